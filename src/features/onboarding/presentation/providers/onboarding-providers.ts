import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { onboardingRepoProvider } from '@/features/onboarding/domain/provider/onboarding-provider';
import { CreateBusiness } from '@/features/onboarding/domain/usecases/create-business';
import { GetUser } from '@/features/onboarding/domain/usecases/get-user';
import { SendDeviceInfo } from '@/features/onboarding/domain/usecases/send-device-info';
import { SetPassword } from '@/features/onboarding/domain/usecases/set-password';
import { SignIn } from '@/features/onboarding/domain/usecases/sign-in';
import { SignUp } from '@/features/onboarding/domain/usecases/sign-up';
import { ValidateEmail } from '@/features/onboarding/domain/usecases/validate-email-availability';
import { VerifyEmail } from '@/features/onboarding/domain/usecases/verify-email';
import {
  OnboardingNotifier,
  type OnboardingNotifierOfKey,
  type OnboardingUseCases,
} from '@/features/onboarding/presentation/providers/state/onboarding-notifier';
import type { OnboardingResults } from '@/features/onboarding/presentation/providers/state/onboarding-state';
import { provideUseCase } from '@/shared/domain/providers/use-case-provider';
import type { AppStore } from '@/shared/state/app-store';
import { operationFamily } from '@/shared/state/notifier-family';

export { mainKeyProvider } from '@/shared/domain/providers/main-key-provider';

export const signInProvider = provideUseCase('signInProvider', onboardingRepoProvider, SignIn);
export const signUpProvider = provideUseCase('signUpProvider', onboardingRepoProvider, SignUp);
export const validateEmailProvider = provideUseCase(
  'validateEmailProvider',
  onboardingRepoProvider,
  ValidateEmail,
);
export const verifyEmailProvider = provideUseCase('verifyEmailProvider', onboardingRepoProvider, VerifyEmail);
export const setPasswordProvider = provideUseCase('setPasswordProvider', onboardingRepoProvider, SetPassword);
export const createBusinessProvider = provideUseCase(
  'createBusinessProvider',
  onboardingRepoProvider,
  CreateBusiness,
);
export const getUserProvider = provideUseCase('getUserProvider', onboardingRepoProvider, GetUser);
export const sendDeviceInfoProvider = provideUseCase(
  'sendDeviceInfoProvider',
  onboardingRepoProvider,
  SendDeviceInfo,
);

export function readOnboardingUseCases(store: AppStore): OnboardingUseCases {
  return {
    validateEmail: store.get(validateEmailProvider),
    signUp: store.get(signUpProvider),
    signIn: store.get(signInProvider),
    setPassword: store.get(setPasswordProvider),
    verifyEmail: store.get(verifyEmailProvider),
    userCacheRepo: store.get(userCacheRepoProvider),
    createBusiness: store.get(createBusinessProvider),
    getUser: store.get(getUserProvider),
    sendDeviceInfo: store.get(sendDeviceInfoProvider),
  };
}

/** One `OnboardingNotifier` per operation name; a member goes, and starts again from initial, with its last watcher. */
export const onboardingStateNotifierProvider = operationFamily<OnboardingResults, OnboardingNotifierOfKey>({
  name: 'onboardingStateNotifierProvider',
  stateName: 'OnboardingState',
  create: (member) => new OnboardingNotifier(member, readOnboardingUseCases),
});

/** True when no bearer token, or an empty one, is stored. */
export async function noTokenStored(store: AppStore): Promise<boolean> {
  const token = await store.get(userCacheRepoProvider).getToken();
  return token.kind === 'left' || token.value === '';
}

/** Whether a token was stored when the calling page opened; computed once per life of that page. */
export function useInitLoginProvider(): boolean | undefined {
  const store = useStore();
  const [noToken, setNoToken] = useState<boolean>();
  useEffect(() => {
    let mounted = true;
    void noTokenStored(store).then((value) => {
      if (mounted) setNoToken(value);
    });
    return () => {
      mounted = false;
    };
  }, [store]);
  return noToken;
}
