/*
 * Supplies the delivery pages with a toast, a parser for typed prices and the edit form of a rate.
 * The form holds no state of its own: the texts live in the controllers passed in, and the flags
 * and callbacks come from the parent, which in RateCard takes them mostly from the useRateCard
 * hook. The kind decides which fields are drawn, and isNew decides between adding and editing.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { DeliveryKind } from '@/features/account/presentation/providers/controllers';
import type { Ref } from '@/shared/domain/providers/ref';
import type { TextInputFormatter } from '@/shared/input-formatters';
import { h, r, REdgeInsets, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { errorLight, errorRed, textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';
import { showIconToast, showSuccessToast } from '@/shared/widgets/toast/icon-toast';

/** The delivery pages' toast: a green tick, or the warning sign for a refusal; it stays 6 s. */
export function customToast(ref: Ref, message: string, { failure = false }: { failure?: boolean } = {}) {
  // Shared by both branches, so a refusal and a success keep the same padding and timing.
  const look = {
    insets: REdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
    duration: 6000,
    animationDuration: 500,
  };
  if (failure) showIconToast(ref, message, Assets.icons.warningBold, look);
  else showSuccessToast(ref, message, look);
}

/**
 * Naira of a price field: "₦" and "," dropped, then read as a decimal; undefined when it is not
 * a number (a lone "-", nothing at all), so nothing is sent.
 */
export function readRatePrice(text: string): number | undefined {
  // Stripping comes first because the test below accepts neither the currency sign nor separators:
  // "₦3,500.00" becomes "3500.00" and reads as 3500.
  const plain = text.replace(/[₦,]/g, '');
  // The test lets "12." and ".5" through but refuses letters, spaces and exponent forms such as
  // "1e3". It has to run before Number, which would turn an empty text into 0 and so into a price
  // that could be sent.
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  return Number(plain);
}

export interface RateFormProps {
  kind: DeliveryKind;
  isNew: boolean;
  /**
   * Locks the name field, but only for the intra kind; the other kinds ignore it.
   */
  isDefault: boolean;
  /**
   * Shown for cities and states; an in-house item uses titleField instead and has no price field.
   */
  nameField: TextController;
  titleField: TextController;
  priceField: TextController;
  priceFormatter: TextInputFormatter;
  /**
   * Worked out by the parent; the form itself checks nothing before it calls onSave.
   */
  canSave: boolean;
  saving: boolean;
  /**
   * Looked at only when editing, since on a new card the same button is Cancel and stays enabled
   * regardless.
   */
  canRemove: boolean;
  onCollapse?: () => void;
  onCancel: () => void;
  onRemove: () => void;
  onSave: () => void;
}

/** A rate card in edit mode: its fields, then Cancel or Remove beside Save. */
export function RateForm(props: RateFormProps) {
  const { kind, isNew } = props;
  // React elements are immutable, so this one can be placed at several points of the form.
  const gap = <View style={{ height: h(16) }} />;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>
          {isNew ? 'Add Delivery Price' : 'Edit Delivery Price'}
        </Text>
        {isNew ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Collapse" onPress={props.onCollapse}>
            <Image source={Assets.icons.arrowSquareDown} style={{ width: r(24), height: r(24) }} />
          </Pressable>
        )}
      </View>
      {gap}
      {kind === 'inHouse' ? (
        <KelvoraTextField
          controller={props.titleField}
          label="Delivery title/location"
          hint="e.g Room 001"
          prefixAsset={Assets.icons.locationOutlined}
          lines={1}
        />
      ) : (
        <>
          <KelvoraTextField
            controller={props.nameField}
            label={kind === 'intra' ? 'City/Area' : 'State'}
            hint={kind === 'intra' ? 'Enter City' : 'Enter State'}
            prefixAsset={Assets.icons.locationOutlined}
            enabled={!(kind === 'intra' && props.isDefault)}
            lines={1}
          />
          {gap}
          <KelvoraTextField
            controller={props.priceField}
            label="Delivery Price To This Location"
            hint="0.00"
            prefixAsset={Assets.icons.naira}
            keyboardType="decimal-pad"
            inputFormatters={[props.priceFormatter]}
            lines={1}
          />
        </>
      )}
      <View style={{ height: h(20) }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <KelvoraButton
            label={isNew ? 'Cancel' : 'Remove'}
            color={errorLight}
            disabledColor={errorLight}
            textColor={errorRed}
            enabled={isNew || props.canRemove}
            onTap={isNew ? props.onCancel : props.onRemove}
          />
        </View>
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1 }}>
          <KelvoraButton label="Save" enabled={props.canSave} isLoading={props.saving} onTap={props.onSave} />
        </View>
      </View>
    </View>
  );
}
