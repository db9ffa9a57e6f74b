import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import {
  bankListProvider,
  walletStateNotifierProvider,
} from '@/features/wallet/presentation/providers/wallet-providers';
import { ScrollIndicatorList } from '@/features/wallet/presentation/widgets/scroll-indicator-list';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { h, r, sp, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary, white } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { PanelBody, useFloatingPanel } from '@/shared/widgets/floating-panel';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/** Every bank picker shares this member, so the list is asked for once. */
const BANKS_KEY = 'getBanks';

/** Banks whose name holds the text, letter case ignored, in list order; none for the empty text. */
export function filterBanks(banks: readonly Bank[], text: string): Bank[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return banks.filter((bank) => bank.name.toLowerCase().includes(wanted));
}

/** The panel's height in design units: short when a search found nothing. */
export const bankPanelHeight = (searching: boolean, found: number) => (searching && found === 0 ? 120 : 240);

interface PanelState {
  /** The list read when the panel opened. */
  rows: Bank[];
  searching: boolean;
  filtered: Bank[];
  /** The list could not be loaded: the panel offers the load again instead of rows. */
  loadFailed: boolean;
}

/** The panel's height in design units while it offers the load again. */
export const BANK_PANEL_FAILED_HEIGHT = 300;

export interface BanksFieldProps {
  /** Shows the picked bank's name; the field only writes it. */
  controller: TextController;
  /** The record of the bank the seller picked: its code goes into account requests. */
  onPicked?: (bank: Bank) => void;
}

/**
 * The bank chooser: a field that takes no typing and opens a searchable list of every bank under
 * itself. It loads the list once, while the app-wide list is still empty.
 */
export function BanksField({ controller, onPicked }: BanksFieldProps) {
  const store = useStore();
  const ref = usePageRef();
  const anchor = useRef<View>(null);
  const member = walletStateNotifierProvider(BANKS_KEY);
  const loading = useAtomValue(member.atom).kind === 'loading';
  const banksLoad = useLoadFailed(member.atom);
  const banks = useAtomValue(bankListProvider);
  const search = useTextController();
  const [panelAtom] = useState(() =>
    atom<PanelState>({ rows: [], searching: false, filtered: [], loadFailed: false }),
  );
  const loadBanks = () => walletStateNotifierProvider(BANKS_KEY).notifier(store).getBanks(ref);

  // The open panel lives in the overlay host; it reaches the latest handler through this.
  const pick = useRef<(bank: Bank) => void>(() => undefined);
  const retry = useRef<() => unknown>(() => undefined);
  const panel = useFloatingPanel(
    anchor,
    () => (
      <BankPanel
        panelAtom={panelAtom}
        search={search}
        onPick={(bank) => pick.current(bank)}
        onRetry={() => retry.current()}
      />
    ),
    { radius: 16 },
  );
  useLayoutEffect(() => {
    pick.current = (bank) => {
      panel.close();
      controller.setText(bank.name);
      onPicked?.(bank);
    };
    retry.current = loadBanks;
  });

  // Once, after the first frame: only a field that finds no list asks for it.
  useEffect(() => {
    if (store.get(bankListProvider).length === 0) {
      void walletStateNotifierProvider(BANKS_KEY).notifier(store).getBanks(ref);
    }
  }, [store, ref]);

  useListen(member.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    store.set(bankListProvider, next.data.data);
    // A panel open on a failed load shows the list that came.
    if (store.get(panelAtom).loadFailed) {
      const rows = next.data.data;
      store.set(panelAtom, {
        rows,
        searching: search.text !== '',
        filtered: filterBanks(rows, search.text),
        loadFailed: false,
      });
    }
  });

  useEffect(
    () =>
      search.addListener(() => {
        const { rows, loadFailed } = store.get(panelAtom);
        store.set(panelAtom, {
          rows,
          searching: search.text !== '',
          filtered: filterBanks(rows, search.text),
          loadFailed,
        });
      }),
    [search, store, panelAtom],
  );

  // Without a list the field opens only to say the list could not be loaded.
  const toggle = () => {
    if (banks.length === 0 && !banksLoad.failed) return;
    if (!panel.isOpen) {
      const rows = store.get(bankListProvider);
      store.set(panelAtom, {
        rows,
        searching: search.text !== '',
        filtered: filterBanks(rows, search.text),
        loadFailed: rows.length === 0,
      });
    }
    panel.toggle();
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel="Bank" onPress={toggle}>
        <KelvoraTextField
          controller={controller}
          label="Bank"
          hint=""
          fillColor={white}
          enabled={false}
          prefixAsset={Assets.icons.bankPurple}
          onTap={toggle}
          suffix={
            loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading banks"
                size={h(16)}
                color={primary}
                style={{ marginRight: r(12) }}
              />
            ) : (
              <Image
                testID={panel.isOpen ? 'bank-list-open' : 'bank-list-closed'}
                source={panel.isOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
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

function BankPanel({
  panelAtom,
  search,
  onPick,
  onRetry,
}: {
  panelAtom: PrimitiveAtom<PanelState>;
  search: TextController;
  onPick: (bank: Bank) => void;
  onRetry: () => unknown;
}) {
  const { rows, searching, filtered, loadFailed } = useAtomValue(panelAtom);
  const retrying = useAtomValue(walletStateNotifierProvider(BANKS_KEY).atom).kind === 'loading';
  const shown = searching ? filtered : rows;
  if (loadFailed) {
    return (
      <View style={{ height: h(BANK_PANEL_FAILED_HEIGHT) }}>
        <LoadFailed
          title="The banks could not be loaded"
          imageSize={56}
          retrying={retrying}
          onRetry={onRetry}
          height={h(BANK_PANEL_FAILED_HEIGHT)}
        />
      </View>
    );
  }
  return (
    <PanelBody
      height={h(bankPanelHeight(searching, filtered.length))}
      search={search}
      onSearch={() => undefined}
    >
      <ScrollIndicatorList testID="bank-list">
        {shown.map((bank, i) => (
          <Pressable
            key={`${bank.id}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={bank.name}
            onPress={() => onPick(bank)}
            style={{
              height: h(48),
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: i === 0 ? 0 : h(8),
            }}
          >
            <KelvoraNetworkImage
              size={r(40)}
              imageUrl={bank.slug}
              isCircular
              errorAsset={Assets.icons.bankPurple}
            />
            <View style={{ width: w(8) }} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[interRegular, { flex: 1, fontSize: sp(14), color: textPrimary, marginRight: w(16) }]}
            >
              {bank.name}
            </Text>
          </Pressable>
        ))}
      </ScrollIndicatorList>
    </PanelBody>
  );
}
