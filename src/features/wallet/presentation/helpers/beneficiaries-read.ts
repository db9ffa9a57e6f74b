import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { Ref } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { sessionEnded } from '@/shared/state/session';
import { runOnMember } from '@/shared/state/write-outcome';

/**
 * The saved beneficiaries as the back end holds them, put in the list holder every wallet page
 * draws from; nothing when the read failed.
 */
export async function readBeneficiariesBack(ref: Ref): Promise<Beneficiary[] | undefined> {
  const read = await runOnMember(ref, getBeneficiariesSNP(), (n) => n.getBeneficiaries(ref));
  // The seller it was read for has gone: the list held now may be the next seller's.
  if (read.kind !== 'success' || sessionEnded(ref)) return undefined;
  ref.store.set(beneficiaryListProvider, read.data);
  return read.data;
}
