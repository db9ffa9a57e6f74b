import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import type { Device } from '@/features/onboarding/domain/models/device';
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { CreateBusiness } from '@/features/onboarding/domain/usecases/create-business';
import type { GetUser } from '@/features/onboarding/domain/usecases/get-user';
import type { SendDeviceInfo } from '@/features/onboarding/domain/usecases/send-device-info';
import type { SetPassword } from '@/features/onboarding/domain/usecases/set-password';
import type { SignIn } from '@/features/onboarding/domain/usecases/sign-in';
import type { SignUp } from '@/features/onboarding/domain/usecases/sign-up';
import type { ValidateEmail } from '@/features/onboarding/domain/usecases/validate-email-availability';
import type { VerifyEmail } from '@/features/onboarding/domain/usecases/verify-email';
import type {
  OnboardingResults,
  OnboardingState,
} from '@/features/onboarding/presentation/providers/state/onboarding-state';
import type { AppStore } from '@/shared/state/app-store';
import { clearResponseCache } from '@/shared/data/remote/response-cache';
import type { Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { CacheFailureException, type AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import type { MemberHandle } from '@/shared/state/notifier-family';
import { resetSellerData } from '@/shared/session-data';
import { failureState, loadingState, successState } from '@/shared/state/op-state';

/** Whether two cached users are the same seller (by id, else by e-mail). */
function sameSeller(a: User, b: User): boolean {
  if (a.id !== undefined && b.id !== undefined) return a.id === b.id;
  return a.email !== undefined && a.email === b.email;
}

export interface OnboardingUseCases {
  validateEmail: ValidateEmail;
  signUp: SignUp;
  signIn: SignIn;
  setPassword: SetPassword;
  verifyEmail: VerifyEmail;
  userCacheRepo: UserCacheRepo;
  createBusiness: CreateBusiness;
  getUser: GetUser;
  sendDeviceInfo: SendDeviceInfo;
}

export type OnboardingUseCasesReader = (store: AppStore) => OnboardingUseCases;

/** Thrown inside an operation to end it in failure; the repository has already shown remote failures. */
class Stop {
  constructor(readonly error: AppException) {}
}

async function unwrap<T>(result: Promise<Result<T>>): Promise<T> {
  const value = await result;
  if (value.kind === 'left') throw new Stop(value.value);
  return value.value;
}

/** The one state holder of onboarding; each page uses its own member. */
export class OnboardingNotifier {
  constructor(
    private readonly member: MemberHandle<OnboardingState>,
    private readonly useCases: OnboardingUseCasesReader,
  ) {}

  get state(): OnboardingState {
    return this.member.get();
  }

  private async run(
    ref: Ref,
    steps: (u: OnboardingUseCases) => Promise<OnboardingResults[keyof OnboardingResults]>,
  ): Promise<void> {
    this.member.set(loadingState);
    try {
      this.member.set(successState(await steps(this.useCases(ref.store))));
    } catch (error) {
      if (!(error instanceof Stop)) throw error;
      this.member.set(failureState(error.error));
    }
  }

  /**
   * A local failure (no token in the answer, a save that failed) has no sheet from the repository,
   * so it is shown here; otherwise the seller would be left with a button that did nothing.
   */
  private cacheFailure(ref: Ref): Stop {
    const error = new CacheFailureException();
    handleError(error, ref);
    return new Stop(error);
  }

  private async saveUser(u: OnboardingUseCases, user: User, ref: Ref): Promise<void> {
    if ((await u.userCacheRepo.saveUser(user)).kind === 'left') throw this.cacheFailure(ref);
  }

  /** Keeps the bearer token of an answer; an answer without one ends the operation. */
  private async saveToken(u: OnboardingUseCases, model: SignUpModel, ref: Ref): Promise<void> {
    const token = model.data?.auth;
    if (token === undefined || token === null) throw this.cacheFailure(ref);
    if ((await u.userCacheRepo.saveToken(token)).kind === 'left') throw this.cacheFailure(ref);
    // A reply stored under the last token must never stand in for this session's requests: a
    // failed profile fetch would otherwise hand the new seller the previous seller's profile.
    await clearResponseCache();
  }

  signIn(email: string, password: string, ref: Ref, options: { device?: Device } = {}): Promise<void> {
    return this.run(ref, async (u) => {
      const previous = await u.userCacheRepo.getUser();
      const model = await unwrap(u.signIn.call({ email, password, ref }));
      await this.saveToken(u, model, ref);
      const user = await unwrap(u.getUser.call({ ref }));
      await this.saveUser(u, user, ref);
      // After the save, so the user read again by the reset is already this seller.
      if (previous.kind === 'left' || !sameSeller(previous.value, user)) await resetSellerData(ref.store);
      Log.d('signed in; user cached');
      if (options.device) await unwrap(u.sendDeviceInfo.call({ device: options.device, ref }));
      return user;
    });
  }

  signUp(email: string, firstName: string, lastName: string, ref: Ref): Promise<void> {
    return this.run(ref, async (u) => {
      const model = await unwrap(u.signUp.call({ email, firstName, lastName, ref }));
      await this.saveToken(u, model, ref);
      return model;
    });
  }

  validateEmail(email: string, ref: Ref): Promise<void> {
    return this.run(ref, (u) => unwrap(u.validateEmail.call({ email, ref })));
  }

  verifyEmail(code: string, ref: Ref): Promise<void> {
    return this.run(ref, async (u) => {
      const model = await unwrap(u.verifyEmail.call({ code, ref }));
      await this.saveToken(u, model, ref);
      return model;
    });
  }

  setPassword(password: string, ref: Ref): Promise<void> {
    return this.run(ref, async (u) => {
      const model = await unwrap(u.setPassword.call({ password, ref }));
      await this.saveToken(u, model, ref);
      return model;
    });
  }

  createBusiness(args: {
    city: string;
    logo: string;
    name: string;
    ref: Ref;
    state: string;
    street: string;
  }): Promise<void> {
    const { city, logo, name, ref, state, street } = args;
    return this.run(ref, async (u) => {
      await unwrap(u.createBusiness.call({ name, logo, state, city, street, ref }));
      const user = await unwrap(u.getUser.call({ ref }));
      await this.saveUser(u, user, ref);
      return user;
    });
  }
}
