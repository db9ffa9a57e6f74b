/*
 * Draws the two halves of the beneficiary chooser: a card with a field that shows the current
 * choice, and the panel with search, rows and an add button. Neither half keeps state; the host
 * passes in the text controllers, the flags and the rows, and gets taps back through callbacks.
 * The host therefore mounts the panel when the menu is open and narrows the rows to the search
 * text, since nothing here filters or hides them.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { ScrollIndicatorList } from '@/features/wallet/presentation/widgets/scroll-indicator-list';
import { BeneficiaryWidget } from '@/features/wallet/presentation/widgets/beneficiary-widget';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { LoadFailed } from '@/shared/widgets/load-failed';
import type { TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/** Height of the open list in design units: room for up to four rows, then a shorter scrolling list. */
export const beneficiaryMenuHeight = (rows: number) => (rows <= 4 ? 200 + 60 * rows : 340);

/** The card with the read-only field that opens and closes the menu below it. */
export function BeneficiaryField(props: {
  /**
   * Holds the text shown in the field; the field is read-only, so the text changes only when the
   * host writes to this controller.
   */
  field: TextController;
  /**
   * Swaps the chevron for a spinner, so neither the open nor the closed test id exists meanwhile.
   * The field can still be pressed while this is true.
   */
  loading: boolean;
  menuOpen: boolean;
  /**
   * Given to both the Pressable and the text field inside it, so a tap handled by either one
   * toggles the menu.
   */
  onToggle: () => void;
}) {
  const { field, loading, menuOpen, onToggle } = props;
  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>
        Beneficiary Bank Information
      </Text>
      <View style={{ height: h(16) }} />
      <Pressable accessibilityRole="button" accessibilityLabel="Select Beneficiary" onPress={onToggle}>
        <KelvoraTextField
          controller={field}
          label="Select Beneficiary"
          hint="Select Recipient"
          readOnly
          prefixAsset={Assets.icons.profileIcon}
          onTap={onToggle}
          suffix={
            loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading beneficiaries"
                size={h(16)}
                color={primary}
                style={{ marginRight: r(12) }}
              />
            ) : (
              <Image
                testID={menuOpen ? 'beneficiary-menu-open' : 'beneficiary-menu-closed'}
                source={menuOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
                style={{ width: h(16), height: h(16), marginRight: r(12) }}
                resizeMode="contain"
              />
            )
          }
        />
      </Pressable>
    </View>
  );
}

/**
 * Drawn after each row, the last one included, so a line also parts the rows from the text about
 * adding a beneficiary.
 */
function RowSeparator() {
  return (
    <>
      <View style={{ height: 1, backgroundColor: borderGrey }} />
      <View style={{ height: h(10) }} />
    </>
  );
}

export interface BeneficiaryMenuProps {
  search: TextController;
  /**
   * Already filtered and in display order. Ids may be missing or repeated: the row key joins the
   * id with the index, giving "none-0" for a first row without an id.
   */
  rows: readonly Beneficiary[];
  /** The list could not be loaded: a retry stands where the rows would. */
  loadFailed: boolean;
  retrying: boolean;
  onRetry: () => void;
  /**
   * Receives the whole record of the tapped row, not its id, so a row without an id can be chosen
   * too.
   */
  onChoose: (beneficiary: Beneficiary) => void;
  onAdd: () => void;
}

/** The open menu: a search, the beneficiaries that match it, and the way to add one. */
export function BeneficiaryMenu(props: BeneficiaryMenuProps) {
  const { search, rows, loadFailed } = props;
  // A failed load is sized as if it had four rows, 200 + 60 × 4 = 440 design units, so the notice
  // gets the tallest panel; five rows give 340 and scroll. The notice does not suppress rows: any
  // passed along with it are drawn beneath it.
  return (
    <View
      testID="beneficiary-menu"
      style={{
        marginTop: h(6),
        height: h(beneficiaryMenuHeight(loadFailed ? 4 : rows.length)),
        backgroundColor: white,
        borderRadius: r(12),
        padding: r(16),
      }}
    >
      <KelvoraTextField controller={search} hint="Search" prefixAsset={Assets.icons.searchIcon} />
      <View style={{ height: h(16) }} />
      <ScrollIndicatorList testID="beneficiary-list" trackInsets={{ top: 10, bottom: 20 }}>
        {loadFailed ? (
          <LoadFailed
            title="Your beneficiaries could not be loaded"
            imageSize={56}
            retrying={props.retrying}
            onRetry={props.onRetry}
          />
        ) : null}
        {rows.map((beneficiary, i) => (
          <Fragment key={`${beneficiary.id ?? 'none'}-${i}`}>
            <BeneficiaryWidget
              beneficiary={beneficiary}
              showDelete={false}
              deleting={false}
              onTap={() => props.onChoose(beneficiary)}
            />
            <RowSeparator />
          </Fragment>
        ))}
        <Text
          style={[interRegular, { fontSize: sp(14), color: textSecondary, lineHeight: lineHeight(20, 14) }]}
        >
          {"Can't find the beneficiary you're looking for?\nadd beneficiary."}
        </Text>
        <View style={{ height: h(10) }} />
        <KelvoraButton
          label="Add Beneficiary"
          height={h(44)}
          isDashed
          color={white}
          textColor={primary}
          leading={
            <Image
              source={Assets.icons.addIcon}
              resizeMode="contain"
              style={{ width: r(16), height: r(16), marginRight: w(8) }}
            />
          }
          onTap={props.onAdd}
        />
        <View style={{ height: h(10) }} />
      </ScrollIndicatorList>
    </View>
  );
}
