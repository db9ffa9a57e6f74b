/*
 * Builds the account repository over its remote data source, which in turn runs on the service
 * sellerService gives for the email.
 */
import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { AccountRepoImpl } from '@/features/account/data/repo/account-remote-data-source-impl';
import { sellerService } from '@/test-utils';

export const accountRemote = (email?: string) => new AccountRemoteDataImpl(sellerService(email).service);
export const accountRepo = (email?: string) => new AccountRepoImpl(accountRemote(email));
