import type { OpState } from '@/shared/state/op-state';

/** initial, loading, failure (the `AppException`) or success (the operation's result). */
export type OnboardingState = OpState<unknown>;
