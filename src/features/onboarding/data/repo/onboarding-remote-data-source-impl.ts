import type { OnboardingRemoteData } from '@/features/onboarding/data/data-source/onboarding-remote-data-source';
import type { Device } from '@/features/onboarding/domain/models/device';
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import { guardRemoteCall } from '@/shared/data/remote/remote-call';
import { left, rightUnit, type Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import { showAppLoading, stopLoading } from '@/shared/loaders';
import { Routes } from '@/shared/navigation';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export class OnboardingRepoImpl implements OnboardingRepo {
  constructor(private readonly remote: OnboardingRemoteData) {}

  signIn(email: string, password: string, ref: Ref): Promise<Result<SignUpModel>> {
    return guardRemoteCall(ref, () => this.remote.signIn(email, password));
  }

  signUp(email: string, firstName: string, lastName: string, ref: Ref): Promise<Result<SignUpModel>> {
    return guardRemoteCall(ref, () => this.remote.signUp(email, firstName, lastName));
  }

  validateEmailAvailability(email: string, ref: Ref): Promise<Result<SignUpModel>> {
    return guardRemoteCall(ref, () => this.remote.validateEmail(email));
  }

  verifyEmail(code: string, ref: Ref): Promise<Result<SignUpModel>> {
    return guardRemoteCall(ref, () => this.remote.verifyEmail(code));
  }

  setPassword(password: string, ref: Ref): Promise<Result<SignUpModel>> {
    return guardRemoteCall(ref, () => this.remote.setPassWord(password));
  }

  getUser(ref: Ref): Promise<Result<User>> {
    return guardRemoteCall(ref, () => this.remote.getUser());
  }

  async sendDeviceInfo(device: Device, ref: Ref): Promise<Result<void>> {
    const result = await guardRemoteCall(ref, () => this.remote.sendDeviceInfo(device));
    return result.kind === 'right' ? rightUnit : result;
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
    try {
      await this.remote.createBusiness(city, logo, businessName, state, street);
      stopLoading(ref, true, Routes.OnboardingSuccess, smartRouteParams());
      return rightUnit;
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // The loading page goes first, so the error sheet lands on the create-business page.
      stopLoading(ref, false);
      handleError(error, ref);
      return left(error.copy());
    }
  }
}
