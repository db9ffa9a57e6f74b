import { getResponse } from 'msw';

import {
  DEMO_EMAIL,
  FIXTURE_API_URL,
  findSellerByEmail,
  handlers,
  issueToken,
  type JsonObject,
} from '@/test-utils';

function demoSeller() {
  const seller = findSellerByEmail(DEMO_EMAIL);
  if (!seller) throw new Error('The demo seller is not seeded');
  return seller;
}

const businessOf = (profile: JsonObject) => profile.business as JsonObject;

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
