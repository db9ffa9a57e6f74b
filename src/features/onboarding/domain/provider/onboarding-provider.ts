/*
 * Wires the onboarding repository to a remote source built on the current network service. The
 * family keeps one source atom per service object, so the same service gives the same source, and
 * a new service makes the repository atom compute again with a source of its own.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { OnboardingRemoteDataImpl } from '@/features/onboarding/data/data-source/onboarding-remote-data-source';
import { OnboardingRepoImpl } from '@/features/onboarding/data/repo/onboarding-remote-data-source-impl';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const onboardingSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new OnboardingRemoteDataImpl(service)),
);

export const onboardingRepoProvider = atom<OnboardingRepo>(
  (get) => new OnboardingRepoImpl(get(onboardingSourceProvider(get(networkServiceProvider)))),
);
onboardingRepoProvider.debugLabel = 'onboardingRepoProvider';
