import type { Result } from '@/shared/domain/models/either';
import { notifierFamily } from '@/shared/state/notifier-family';
import { initialState, type OpState } from '@/shared/state/op-state';
import { runOperation } from '@/shared/state/run-operation';

import { createTestNetworkService, demoSellerToken } from './fixture-backend';
import { MemoryUserCacheRepo } from './memory-user-cache-repo';

/**
 * Operations for tests of the shared state pieces, one member a key, each running the request it
 * is given as a feature's notifier would (loading, then the folded result).
 */
export const testOperations = notifierFamily<
  OpState<unknown>,
  { run(op: () => Promise<Result<unknown>>): Promise<void> }
>({
  name: 'testOperationsProvider',
  initial: () => initialState,
  create: (member) => ({ run: (op) => runOperation(member, op) }),
});

/** The HTTP service as the signed-in demo seller's pages use it. */
export function demoSellerService() {
  return createTestNetworkService(new MemoryUserCacheRepo(demoSellerToken()));
}
