import type { OnboardingRemoteData } from '@/features/onboarding/data/data-source/onboarding-remote-data-source';
import type { Device } from '@/features/onboarding/domain/models/device';
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import { left, type Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { isOutcomeUnknown, SessionEndedException } from '@/shared/exceptions/http-exception';
import { showAppLoading, stopLoading } from '@/shared/loaders';
import { Routes } from '@/shared/navigation';
import { sessionEnded } from '@/shared/state/session';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export class OnboardingRepoImpl implements OnboardingRepo {
  constructor(private readonly remote: OnboardingRemoteData) {}

  signIn(email: string, password: string, ref: Ref): Promise<Result<SignUpModel>> {
    return routeFailure(ref, () => this.remote.signIn(email, password));
  }

  signUp(email: string, firstName: string, lastName: string, ref: Ref): Promise<Result<SignUpModel>> {
    return routeFailure(ref, () => this.remote.signUp(email, firstName, lastName));
  }

  validateEmailAvailability(email: string, ref: Ref): Promise<Result<SignUpModel>> {
    return routeFailure(ref, () => this.remote.validateEmail(email));
  }

  /** A lost answer shows nothing here: the page reads back whether the e-mail is now verified. */
  verifyEmail(code: string, ref: Ref): Promise<Result<SignUpModel>> {
    return routeWriteFailure(ref, () => this.remote.verifyEmail(code));
  }

  setPassword(password: string, ref: Ref): Promise<Result<SignUpModel>> {
    return routeFailure(ref, () => this.remote.setPassWord(password));
  }

  getUser(ref: Ref): Promise<Result<User>> {
    return routeFailure(ref, () => this.remote.getUser());
  }

  sendDeviceInfo(device: Device, ref: Ref): Promise<Result<void>> {
    return routeFailure(ref, () => this.remote.sendDeviceInfo(device));
  }

  /** Shows the loading page meanwhile; success replaces the whole stack with the success page. */
  async createBusiness(
    city: string,
    logo: string,
    businessName: string,
    ref: Ref,
    state: string,
    street: string,
  ): Promise<Result<void>> {
    showAppLoading(ref);
    const result = await this.remote.createBusiness(city, logo, businessName, state, street);
    // Another seller's pages are shown now: this answer moves nothing of theirs.
    if (sessionEnded(ref)) return left(new SessionEndedException());
    if (result.kind === 'right') {
      stopLoading(ref, true, Routes.OnboardingSuccess, smartRouteParams());
      return result;
    }
    // The loading page goes first, so the error sheet lands on the create-business page. A lost
    // answer shows none: the page looks for the business before it offers Submit again.
    stopLoading(ref, false);
    if (!isOutcomeUnknown(result.value)) handleError(result.value, ref);
    return result;
  }
}
