import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import {
  bankListProvider,
  walletStateNotifierProvider,
} from '@/features/wallet/presentation/providers/wallet-providers';
import {
  BankPanel,
  BANKS_KEY,
  panelStateFor,
  type PanelState,
} from '@/features/wallet/presentation/widgets/bank-panel';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import type { AppStore } from '@/shared/state/app-store';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { useFloatingPanel } from '@/shared/widgets/floating-panel';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';

/** The bank list: asked for once, while the app-wide list is still empty, and kept app-wide. */
function useBankList(store: AppStore, onLoaded: (rows: Bank[]) => void) {
  const ref = usePageRef();
  const member = walletStateNotifierProvider(BANKS_KEY);
  const loading = useAtomValue(member.atom).kind === 'loading';
  const banksLoad = useLoadFailed(member.atom);
  const banks = useAtomValue(bankListProvider);
  const loadBanks = () => walletStateNotifierProvider(BANKS_KEY).notifier(store).getBanks(ref);

  // Once, after the first frame: only a field that finds no list asks for it.
  useEffect(() => {
    if (store.get(bankListProvider).length === 0) {
      void walletStateNotifierProvider(BANKS_KEY).notifier(store).getBanks(ref);
    }
  }, [store, ref]);

  useListen(member.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    store.set(bankListProvider, next.data.data);
    onLoaded(next.data.data);
  });

  return { loading, loadFailed: banksLoad.failed, empty: banks.length === 0, loadBanks };
}

/** The bank field's list, its panel in the overlay host, and the pick that writes the field. */
export function useBanksField(
  anchor: RefObject<View | null>,
  controller: TextController,
  onPicked?: (bank: Bank) => void,
) {
  const store = useStore();
  const search = useTextController();
  const [panelAtom] = useState(() =>
    atom<PanelState>({ rows: [], searching: false, filtered: [], loadFailed: false }),
  );
  const list = useBankList(store, (rows) => {
    // A panel open on a failed load shows the list that came.
    if (store.get(panelAtom).loadFailed) store.set(panelAtom, panelStateFor(rows, search.text, false));
  });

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
    retry.current = list.loadBanks;
  });

  useEffect(
    () =>
      search.addListener(() => {
        const { rows, loadFailed } = store.get(panelAtom);
        store.set(panelAtom, panelStateFor(rows, search.text, loadFailed));
      }),
    [search, store, panelAtom],
  );

  // Without a list the field opens only to say the list could not be loaded.
  const toggle = () => {
    if (list.empty && !list.loadFailed) return;
    if (!panel.isOpen) {
      const rows = store.get(bankListProvider);
      store.set(panelAtom, panelStateFor(rows, search.text, rows.length === 0));
    }
    panel.toggle();
  };

  return { loading: list.loading, isOpen: panel.isOpen, toggle };
}
