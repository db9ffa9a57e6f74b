/*
 * Draws one of three bodies inside the same page frame, as the hook's state decides: an invitation
 * to add an account, the form, or the saved account with its beneficiaries. The component keeps no
 * state of its own; buttons call back into the hook, which changes the state and brings on the
 * next body.
 */
import { ScrollView, Text, View } from 'react-native';

import { useWalletSettings } from '@/features/wallet/presentation/pages/use-wallet-settings';
import { BeneficiariesView } from '@/features/wallet/presentation/widgets/beneficiary-view';
import { EditCard, ViewCard } from '@/features/wallet/presentation/widgets/default-account-cards';
import { EmptyAcctState } from '@/features/wallet/presentation/widgets/empty-payout';
import { h, r, REdgeInsets, sp } from '@/shared/size-extensions';
import { textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/**
 * "Wallet Settings": the business's default payout account, with the saved beneficiaries below
 * it. A new account is resolved to its holder's name before it can be saved; after a change the
 * profile is read again so every page sees the new account.
 */
export function WalletSettings() {
  const settings = useWalletSettings();
  const { saved, editing } = settings;

  let body;
  // The order of the tests matters: after the first two branches `saved` is known to be set, which
  // the view card needs. Editing takes precedence over a saved account.
  if (!saved && !editing) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <EmptyAcctState onAdd={settings.add} />
      </View>
    );
  } else if (editing) {
    body = <EditCard {...settings.form} />;
  } else {
    // A list that is present is shown even if a load has failed; the retry card needs a failure
    // with no list. With neither, as during the first load, nothing is drawn.
    body = (
      <>
        <ViewCard saved={saved} onEdit={settings.startEditing} />
        {settings.hasBeneficiaries ? (
          <>
            <View style={{ height: h(16) }} />
            <BeneficiariesView />
          </>
        ) : settings.beneficiariesLoad.failed ? (
          <>
            <View style={{ height: h(16) }} />
            <View style={{ backgroundColor: white, borderRadius: r(12), paddingVertical: h(16) }}>
              <LoadFailed
                title="Your beneficiaries could not be loaded"
                imageSize={56}
                retrying={settings.beneficiariesLoad.retrying}
                onRetry={settings.retryBeneficiaries}
              />
            </View>
          </>
        ) : null}
      </>
    );
  }

  // `handled` lets a tap reach a button while the keyboard is open, and `flexGrow` gives the
  // content the full height that the empty state needs to centre itself.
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
