import { DEMO_EMAIL, findSellerByEmail, type JsonObject } from '@/test-utils';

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
