import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  currentUserProvider,
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { patchCachedBusiness } from '@/cache/domain/patch-cached-user';
import { savedAccountOf, type SavedAccount } from '@/features/wallet/presentation/helpers/payout-account';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { BanksField } from '@/features/wallet/presentation/widgets/banks-menu';
import { BeneficiariesView } from '@/features/wallet/presentation/widgets/beneficiary-view';
import {
  ACCOUNT_NUMBER_LENGTH,
  AccountNumberField,
} from '@/features/wallet/presentation/widgets/account-number-field';
import { EmptyAcctState } from '@/features/wallet/presentation/widgets/empty-payout';
import type { JsonObject } from '@/shared/domain/models/response';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, changePayoutAcctSNP, getBeneficiariesSNP, resolveAcctSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { h, r, REdgeInsets, sp, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { Assets } from '@/shared/theme/assets';
import {
  errorRed,
  primary,
  primaryTint,
  successGreen,
  textPrimary,
  textSecondary,
  white,
} from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';

/** A bank as the form holds it: the name shown and the code the requests carry. */
export interface PickedBank {
  name: string;
  /** Missing only for a saved account whose profile names no bank code. */
  code?: string;
}

const objectOf = (value: unknown): JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};

/** Whether (bank, number) is the account already saved: then it needs no new resolution. */
export function isSavedPair(
  saved: SavedAccount | undefined,
  bank: PickedBank | undefined,
  number: string,
): boolean {
  if (!saved || !bank || saved.accountNumber !== number) return false;
  return saved.bankCode !== undefined ? bank.code === saved.bankCode : bank.name === saved.bankName;
}

export const NO_BANK_CODE_MESSAGE = 'Choose your bank from the list';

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

function CardHeading({ action }: { action: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Default Account</Text>
      {action}
    </View>
  );
}

function ViewCard({ saved, onEdit }: { saved: SavedAccount | undefined; onEdit: () => void }) {
  const rows: [string, string][] = [
    ['Full Name', saved?.accountName ?? ''],
    ['Bank', saved?.bankName ?? ''],
    ['Account Number', saved?.accountNumber ?? ''],
  ];
  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <CardHeading
        action={
          <Pressable
            accessibilityRole="button"
            onPress={onEdit}
            hitSlop={r(8)}
            style={{
              paddingHorizontal: w(12),
              paddingVertical: h(4),
              borderRadius: r(6),
              backgroundColor: primaryTint,
            }}
          >
            <Text style={[interMedium, { fontSize: sp(14), color: primary }]}>Edit</Text>
          </Pressable>
        }
      />
      {rows.map(([label, value]) => (
        <View key={label} style={{ marginTop: h(16) }}>
          <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>{label}</Text>
          <Text style={[interMedium, { fontSize: sp(15), color: textPrimary, marginTop: h(4) }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface AskedPair {
  code: string;
  number: string;
}

/**
 * The form: bank, account number and the holder it resolves to. The resolution and the save are
 * watched here only, so they are released with the form and a new edit starts with none shown.
 */
function EditCard({
  bankController,
  accountController,
  picked,
  onPicked,
  saved,
  onDone,
}: {
  bankController: TextController;
  accountController: TextController;
  picked: PickedBank | undefined;
  onPicked: (bank: PickedBank) => void;
  saved: SavedAccount | undefined;
  onDone: () => void;
}) {
  const store = useStore();
  const ref = usePageRef();
  const resolve = resolveAcctSNP();
  const resolution = useAtomValue(resolve.atom);
  const change = changePayoutAcctSNP();
  const changeState = useAtomValue(change.atom);
  const reload = accountUpdateSNP();
  const reloadState = useAtomValue(reload.atom);
  const number = useControllerValue(accountController).text;
  const bankName = useControllerValue(bankController).text;
  // The (bank, number) the shown resolution is about; none once it is discarded.
  const [asked, setAsked] = useState<AskedPair | undefined>(undefined);
  const [bankMessage, setBankMessage] = useState<string | undefined>(undefined);
  const saving = useRef(false);
  const outcome = useWriteOutcome();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const discard = () => {
    resolveAcctSNP().notifier(store).reset();
    setAsked(undefined);
  };

  const ask = (bank: PickedBank | undefined, accountNumber: string) => {
    if (bank?.code === undefined) {
      setBankMessage(NO_BANK_CODE_MESSAGE);
      return;
    }
    setBankMessage(undefined);
    setAsked({ code: bank.code, number: accountNumber });
    void resolveAcctSNP()
      .notifier(store)
      .resolveAccount({ bank: { account_number: accountNumber, bank_code: bank.code } }, ref);
  };

  // Every change of the number: the holder shown was another number's.
  const numberTyped = (typed: string) => {
    discard();
    if (typed.length === ACCOUNT_NUMBER_LENGTH && bankController.text !== '') ask(picked, typed);
  };

  // Another bank makes the last resolution meaningless: it goes, and a full number is resolved anew.
  const bankPicked = (bank: { name: string; code: string }) => {
    const next = { name: bank.name, code: bank.code };
    onPicked(next);
    setBankMessage(undefined);
    discard();
    if (accountController.text.length === ACCOUNT_NUMBER_LENGTH) ask(next, accountController.text);
  };

  const busy = changeState.kind === 'loading' || reloadState.kind === 'loading';
  const resolvedNow =
    resolution.kind === 'success' &&
    asked !== undefined &&
    asked.code === picked?.code &&
    asked.number === number;
  const canSave =
    !busy &&
    bankName !== '' &&
    number.length === ACCOUNT_NUMBER_LENGTH &&
    resolution.kind !== 'loading' &&
    resolution.kind !== 'failure' &&
    (resolvedNow || isSavedPair(saved, picked, number));

  /** The profile as the back end holds it; the form goes once it is shown. */
  const readProfile = async (through: Ref): Promise<boolean> => {
    const read = await runOnMember(through, accountUpdateSNP(), (n) => n.getUser(through));
    if (read.kind !== 'success') return false;
    store.set(invalidateCurrentUserProvider);
    await store.get(currentUserProvider);
    if (mounted.current) onDone();
    return true;
  };

  const save = async () => {
    // Set before the first wait: two taps in one frame send one change.
    if (saving.current) return;
    const accountNumber = accountController.text;
    if (isSavedPair(saved, picked, accountNumber)) {
      onDone();
      return;
    }
    if (picked?.code === undefined) {
      setBankMessage(NO_BANK_CODE_MESSAGE);
      return;
    }
    const bank = { name: picked.name, code: picked.code };
    const holder = resolution.kind === 'success' ? resolution.data.accountName : undefined;
    saving.current = true;
    try {
      const changed = await outcome.run(
        ref,
        () =>
          runOnMember(ref, changePayoutAcctSNP(), (n) =>
            n.changePayoutAcct({ bank: { account_number: accountNumber, bank_code: bank.code } }, ref),
          ),
        // Withdrawals go to whatever account the back end holds: the page shows that one.
        { readBack: readProfile },
      );
      if (changed.kind !== 'done') return;
      // Read even when the page has gone meanwhile: every page must show where money now goes.
      if (await readProfile(ref)) return;
      // The account is changed; only the profile read failed, and its error sheet says so.
      await patchCachedBusiness(store, (business) => ({
        ...business,
        bank_detail: {
          ...objectOf(business.bank_detail),
          bank_code: bank.code,
          bank_name: bank.name,
          account_number: accountNumber,
          account_name: holder ?? null,
        },
      }));
      if (!mounted.current) return;
      showToast(
        ref,
        <IconToastWidget
          message="Payout account saved"
          assetName={Assets.icons.checkIcon}
          assetColor={successGreen}
          backgroundColor={white}
          insets={REdgeInsets.all(12)}
        />,
        { duration: 2000, animationDuration: 500 },
      );
      onDone();
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <CardHeading
        action={
          <KelvoraButton
            label="Save"
            width={w(80)}
            height={h(36)}
            enabled={canSave && !outcome.locked}
            isLoading={busy || outcome.checking}
            onTap={() => void save()}
          />
        }
      />
      <View style={{ height: h(16) }} />
      <BanksField controller={bankController} onPicked={bankPicked} />
      {bankMessage ? (
        <Text style={[interRegular, { fontSize: sp(13), color: errorRed, marginTop: h(6) }]}>
          {bankMessage}
        </Text>
      ) : null}
      <View style={{ height: h(16) }} />
      <AccountNumberField
        controller={accountController}
        onNumberChanged={numberTyped}
        resolution={resolution}
        successColor={successGreen}
        failureColor={errorRed}
      />
    </View>
  );
}
