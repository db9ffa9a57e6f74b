import { act } from '@testing-library/react-native';
import { getResponse } from 'msw';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { createAppStore } from '@/main/observers';
import { User } from '@/shared/domain/models/user-model';
import type { AppStore } from '@/shared/state/app-store';
import {
  DEMO_EMAIL,
  FIXTURE_API_URL,
  findSellerByEmail,
  handlers,
  issueToken,
  type JsonObject,
} from '@/test-utils';

// The machine may be busy: waits are generous, never tight.
export const settle = { timeout: 10_000 };

/** Lets pending promises and the renders they cause run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

function demoSeller() {
  const seller = findSellerByEmail(DEMO_EMAIL);
  if (!seller) throw new Error('The demo seller is not seeded');
  return seller;
}

const businessOf = (profile: JsonObject) => profile.business as JsonObject;

export interface SellerSetup {
  /** The available balance on the back end and in the cached profile ("250000.00" when not given). */
  availableBalance?: string | null;
  /** False: the business has no payout account. */
  payoutAccount?: boolean;
  /** False: the business has no wallet at all. */
  wallet?: boolean;
}

/**
 * The demo seller signed in on a fresh store: the back end's profile set as asked and the same
 * profile in the session cache, as after a sign-in.
 */
export async function signedInStore({
  availableBalance,
  payoutAccount = true,
  wallet = true,
}: SellerSetup = {}): Promise<AppStore> {
  const seller = demoSeller();
  const business = businessOf(seller.profile);
  if (availableBalance !== undefined) {
    business.wallet = { ...(business.wallet as JsonObject), available_balance: availableBalance };
  }
  if (!payoutAccount) business.bank_detail = null;
  if (!wallet) business.wallet = null;
  const store = createAppStore();
  const cache = store.get(userCacheRepoProvider);
  await cache.saveToken(issueToken(seller.id));
  await cache.saveUser(User.fromJson(seller.profile));
  return store;
}

/** Changes the demo seller's available balance on the back end alone, as another device would. */
export function setBackendBalance(availableBalance: string): void {
  const business = businessOf(demoSeller().profile);
  business.wallet = { ...(business.wallet as JsonObject), available_balance: availableBalance };
}

/** The demo seller's available balance as the back end holds it now. */
export function backendBalance(): unknown {
  return (businessOf(demoSeller().profile).wallet as JsonObject).available_balance;
}

/** The demo seller withdraws on another device: straight to the fixture back end, unseen by the app. */
export async function withdrawElsewhere(naira: string): Promise<void> {
  const request = new Request(`${FIXTURE_API_URL}/clients/business/banks/withdraw`, {
    method: 'POST',
    headers: { authorization: `Bearer ${issueToken(demoSeller().id)}`, 'content-type': 'application/json' },
    body: JSON.stringify({ amount: naira }),
  });
  const reply = await getResponse(handlers, request);
  if (!reply?.ok) throw new Error(`The withdrawal elsewhere was refused: ${reply?.status ?? 'no handler'}`);
}
