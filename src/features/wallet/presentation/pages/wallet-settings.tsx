import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { savedAccountOf } from '@/features/wallet/presentation/helpers/payout-account';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { BeneficiariesView } from '@/features/wallet/presentation/widgets/beneficiary-view';
import { EditCard, ViewCard } from '@/features/wallet/presentation/widgets/default-account-cards';
import { EmptyAcctState } from '@/features/wallet/presentation/widgets/empty-payout';
import type { PickedBank } from '@/features/wallet/presentation/widgets/use-payout-edit';
import { usePageRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { h, r, REdgeInsets, sp } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useTextController } from '@/shared/widgets/text-controller';

/**
 * "Wallet Settings": the business's default payout account, with the saved beneficiaries below
 * it. A new account is resolved to its holder's name before it can be saved; after a change the
 * profile is read again so every page sees the new account.
 */
export function WalletSettings() {
  const { startInEdit } = useRouteParams<'WalletSettings'>();
  const store = useStore();
  const ref = usePageRef();
  const user = useAtomValue(currentUserValueProvider);
  const saved = savedAccountOf(user);
  const beneficiaries = useAtomValue(beneficiaryListProvider);
  const bankController = useTextController();
  const accountController = useTextController();
  const [editing, setEditing] = useState(startInEdit);
  const [picked, setPicked] = useState<PickedBank | undefined>(undefined);

  const beneficiaryLoad = getBeneficiariesSNP();
  const beneficiariesLoad = useLoadFailed(beneficiaryLoad.atom);
  useListen(beneficiaryLoad.atom, (_previous, next) => {
    if (next.kind === 'success') store.set(beneficiaryListProvider, next.data);
  });

  // After the first frame: a list already held, or a load under way or done, is not asked again.
  useEffect(() => {
    const member = getBeneficiariesSNP();
    const state = store.get(member.atom);
    if (
      store.get(beneficiaryListProvider).length === 0 &&
      (state.kind === 'initial' || state.kind === 'failure')
    ) {
      void member.notifier(store).getBeneficiaries(ref);
    }
  }, [store, ref]);

  const startEditing = () => {
    bankController.setText(saved?.bankName ?? '');
    accountController.setText(saved?.accountNumber ?? '');
    setPicked(saved?.bankName !== undefined ? { name: saved.bankName, code: saved.bankCode } : undefined);
    setEditing(true);
  };

  let body;
  if (!saved && !editing) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <EmptyAcctState onAdd={() => setEditing(true)} />
      </View>
    );
  } else if (editing) {
    body = (
      <EditCard
        bankController={bankController}
        accountController={accountController}
        picked={picked}
        onPicked={setPicked}
        saved={saved}
        onDone={() => setEditing(false)}
      />
    );
  } else {
    body = (
      <>
        <ViewCard saved={saved} onEdit={startEditing} />
        {beneficiaries.length > 0 ? (
          <>
            <View style={{ height: h(16) }} />
            <BeneficiariesView />
          </>
        ) : beneficiariesLoad.failed ? (
          <>
            <View style={{ height: h(16) }} />
            <View style={{ backgroundColor: white, borderRadius: r(12), paddingVertical: h(16) }}>
              <LoadFailed
                title="Your beneficiaries could not be loaded"
                imageSize={56}
                retrying={beneficiariesLoad.retrying}
                onRetry={() => getBeneficiariesSNP().notifier(store).getBeneficiaries(ref)}
              />
            </View>
          </>
        ) : null}
      </>
    );
  }

  return (
    <PageWrapper plainBackground insets={REdgeInsets.fromLTRB(20, 44, 20, 0)}>
      {buildDefaultAppBar({
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Wallet Settings</Text>,
        margin: REdgeInsets.only({ bottom: 16 }),
      })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: h(24) }}
        showsVerticalScrollIndicator={false}
      >
        {body}
      </ScrollView>
    </PageWrapper>
  );
}
