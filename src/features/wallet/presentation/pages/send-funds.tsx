import { useAtomValue, useStore } from 'jotai';
import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, Text, View } from 'react-native';

import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { ScrollIndicatorList } from '@/features/wallet/presentation/widgets/scroll-indicator-list';
import {
  beneficiaryName,
  BeneficiaryWidget,
} from '@/features/wallet/presentation/widgets/beneficiary-widget';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { h, lineHeight, r, REdgeInsets, sp, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/** Height of the open list in design units: room for up to four rows, then a shorter scrolling list. */
export const beneficiaryMenuHeight = (rows: number) => (rows <= 4 ? 200 + 60 * rows : 340);

/**
 * Beneficiaries whose holder name or account number holds the text, letter case ignored, in list
 * order; none for the empty text. A beneficiary without a bank account matches nothing.
 */
export function filterBeneficiaries(list: readonly Beneficiary[], text: string): Beneficiary[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const holds = (value: string | undefined) => value !== undefined && value.toLowerCase().includes(wanted);
  return list.filter((b) => holds(b.bankDetail?.accountName) || holds(b.bankDetail?.accountNumber));
}

/**
 * The first step of a transfer: the seller picks a saved beneficiary from a searchable list
 * within the page (or goes to add one), then "Next" opens the amount page for it.
 */
export function SendFunds() {
  const ref = usePageRef();
  const store = useStore();
  const beneficiaries = useAtomValue(beneficiaryListProvider);
  const member = getBeneficiariesSNP();
  const loading = useAtomValue(member.atom).kind === 'loading';
  const listLoad = useLoadFailed(member.atom);
  const field = useTextController();
  const fieldText = useControllerValue(field).text;
  const search = useTextController();
  const searchText = useControllerValue(search).text;
  const [menuOpen, setMenuOpen] = useState(false);
  const [chosenId, setChosenId] = useState('');

  const load = () => void getBeneficiariesSNP().notifier(store).getBeneficiaries(ref);

  useListen(member.atom, (previous, next) => {
    if (next.kind === 'success') store.set(beneficiaryListProvider, next.data);
    // Another page started the list afresh (a beneficiary was added): it is read again.
    if (previous.kind === 'success' && next.kind === 'initial') load();
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const state = store.get(getBeneficiariesSNP().atom);
      if (
        store.get(beneficiaryListProvider).length === 0 &&
        (state.kind === 'initial' || state.kind === 'failure')
      ) {
        load();
      }
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searching = searchText !== '';
  const rows = searching ? filterBeneficiaries(beneficiaries, searchText) : beneficiaries;
  // A list that could not be loaded is never shown as no beneficiaries.
  const loadFailed = listLoad.failed && beneficiaries.length === 0;

  const choose = (beneficiary: Beneficiary) => {
    Keyboard.dismiss();
    field.setText(beneficiaryName(beneficiary));
    setChosenId(beneficiary.id === undefined ? '' : String(beneficiary.id));
    setMenuOpen(false);
  };

  const next = () => {
    const chosen = beneficiaries.find((b) => b.id !== undefined && String(b.id) === chosenId);
    if (!chosen) return;
    push(
      ref,
      Routes.WithdrawFunds,
      smartRouteParams({ isSend: true, beneficiaryId: chosenId, beneficiary: chosen.toJson() }),
    );
  };

  const addBeneficiary = () => {
    setMenuOpen(false);
    push(ref, Routes.AddBeneficiary, smartRouteParams());
  };

  return (
    <PageWrapper
      plainBackground
      safeBottom
      appBar={buildDefaultAppBar({
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Send Funds</Text>,
        margin: REdgeInsets.fromLTRB(20, 52, 20, 0),
      })}
    >
      <Pressable
        accessible={false}
        style={{ flex: 1 }}
        onPress={() => {
          Keyboard.dismiss();
          setMenuOpen(false);
        }}
      >
        <View style={{ height: h(24) }} />
        <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
          <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>
            Beneficiary Bank Information
          </Text>
          <View style={{ height: h(16) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Beneficiary"
            onPress={() => setMenuOpen((open) => !open)}
          >
            <KelvoraTextField
              controller={field}
              label="Select Beneficiary"
              hint="Select Recipient"
              readOnly
              prefixAsset={Assets.icons.profileIcon}
              onTap={() => setMenuOpen((open) => !open)}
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
        {menuOpen ? (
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
                  retrying={listLoad.retrying}
                  onRetry={() => getBeneficiariesSNP().notifier(store).getBeneficiaries(ref)}
                />
              ) : null}
              {rows.map((beneficiary, i) => (
                <Fragment key={`${beneficiary.id ?? 'none'}-${i}`}>
                  <BeneficiaryWidget
                    beneficiary={beneficiary}
                    showDelete={false}
                    deleting={false}
                    onTap={() => choose(beneficiary)}
                  />
                  <RowSeparator />
                </Fragment>
              ))}
              <Text
                style={[
                  interRegular,
                  { fontSize: sp(14), color: textSecondary, lineHeight: lineHeight(20, 14) },
                ]}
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
                onTap={addBeneficiary}
              />
              <View style={{ height: h(10) }} />
            </ScrollIndicatorList>
          </View>
        ) : null}
        <View style={{ flex: 1 }} />
        <KelvoraButton
          label="Next"
          height={h(48)}
          enabled={fieldText !== ''}
          onTap={next}
          margin={REdgeInsets.only({ bottom: 16 })}
        />
      </Pressable>
    </PageWrapper>
  );
}

function RowSeparator() {
  return (
    <>
      <View style={{ height: 1, backgroundColor: borderGrey }} />
      <View style={{ height: h(10) }} />
    </>
  );
}
