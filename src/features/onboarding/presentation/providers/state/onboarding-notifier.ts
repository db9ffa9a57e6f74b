import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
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
import { left, right, type Left, type Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import { inCurrentSession, type Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { CacheFailureException, type AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import type { MemberHandle, NotifierOfKey } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';
import { forgetSellerData } from '@/shared/session-data';
import { beginSession, startNewSession } from '@/shared/state/session';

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

/**
 * The one state holder of onboarding; each page uses its own member (`K`), on which only the
 * operation that key is for can be called.
 */
export class OnboardingNotifier<K extends keyof OnboardingResults> {
  constructor(
    private readonly member: MemberHandle<OnboardingState<OnboardingResults[K]>>,
    private readonly useCases: OnboardingUseCasesReader,
  ) {}

  get state(): OnboardingState<OnboardingResults[K]> {
    return this.member.get();
  }

  /**
   * Loading, then the steps' result, through the step every feature's operations share: a step's
   * `Left` ends the operation in failure, and so does an error no step turned into one.
   */
  private run<T>(
    member: MemberHandle<OnboardingState<T>>,
    ref: Ref,
    steps: (u: OnboardingUseCases) => Promise<Result<T>>,
  ): Promise<void> {
    return runOperation(member, () => steps(this.useCases(ref.store)));
  }

  /**
   * A local failure (no token in the answer, a save that failed) has no sheet from the repository,
   * so it is shown here; otherwise the seller would be left with a button that did nothing.
   */
  private cacheFailure(ref: Ref): Left<AppException> {
    const error = new CacheFailureException();
    handleError(error, ref);
    return left(error);
  }

  private async saveUser(u: OnboardingUseCases, user: User, ref: Ref): Promise<Result<User>> {
    if ((await u.userCacheRepo.saveUser(user)).kind === 'left') return this.cacheFailure(ref);
    return right(user);
  }

  /** Keeps the bearer token of an answer; an answer without one ends the operation. */
  private async saveToken(u: OnboardingUseCases, model: SignUpModel, ref: Ref): Promise<Result<SignUpModel>> {
    const token = model.data?.auth;
    if (token === undefined || token === null) return this.cacheFailure(ref);
    if ((await u.userCacheRepo.saveToken(token)).kind === 'left') return this.cacheFailure(ref);
    // A reply stored under the last token must never stand in for this session's requests: a
    // failed profile fetch would otherwise hand the new seller the previous seller's profile.
    await clearResponseCache();
    return right(model);
  }

  /**
   * Caches the seller just read and makes every page read the current seller again; what was
   * held for another seller goes. After the save, so the user read again is already this seller.
   */
  private async takeOver(
    u: OnboardingUseCases,
    user: User,
    previous: Result<User>,
    ref: Ref,
  ): Promise<Result<User>> {
    const cached = await this.saveUser(u, user, ref);
    if (cached.kind === 'left') return cached;
    if (previous.kind === 'left' || !sameSeller(previous.value, user)) await forgetSellerData(ref.store);
    else ref.store.set(invalidateCurrentUserProvider);
    return cached;
  }

  signIn(
    this: OnboardingNotifier<'signIn'>,
    email: string,
    password: string,
    asked: Ref,
    options: { device?: Device } = {},
  ): Promise<void> {
    // A sign-in belongs to no session until its token begins one.
    const asking: Ref = { ...asked, session: undefined };
    return this.run(this.member, asking, async (u) => {
      const previous = await u.userCacheRepo.getUser();
      const model = await u.signIn.call({ email, password, ref: asking });
      if (model.kind === 'left') return model;
      // Its token ends whatever session ran before and begins the next.
      startNewSession();
      const saved = await this.saveToken(u, model.value, asking);
      if (saved.kind === 'left') return saved;
      // What follows is the new session's.
      const ref = inCurrentSession(asking);
      const user = await u.getUser.call({ ref });
      if (user.kind === 'left') return user;
      const cached = await this.takeOver(u, user.value, previous, ref);
      if (cached.kind === 'left') return cached;
      Log.d('signed in; user cached');
      if (options.device) {
        const sent = await u.sendDeviceInfo.call({ device: options.device, ref });
        if (sent.kind === 'left') return sent;
      }
      return cached;
    });
  }

  signUp(
    this: OnboardingNotifier<'signUp' | 'resendOtp'>,
    email: string,
    firstName: string,
    lastName: string,
    ref: Ref,
  ): Promise<void> {
    return this.run(this.member, ref, async (u) =>
      this.keepToken(u, ref, await u.signUp.call({ email, firstName, lastName, ref })),
    );
  }

  validateEmail(this: OnboardingNotifier<'validateEmail'>, email: string, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.validateEmail.call({ email, ref }));
  }

  verifyEmail(this: OnboardingNotifier<'emailVerification'>, code: string, ref: Ref): Promise<void> {
    return this.run(this.member, ref, async (u) =>
      this.keepToken(u, ref, await u.verifyEmail.call({ code, ref })),
    );
  }

  setPassword(this: OnboardingNotifier<'setPassword'>, password: string, ref: Ref): Promise<void> {
    return this.run(this.member, ref, async (u) =>
      this.keepToken(u, ref, await u.setPassword.call({ password, ref })),
    );
  }

  createBusiness(
    this: OnboardingNotifier<'createBusiness'>,
    args: {
      city: string;
      logo: string;
      name: string;
      ref: Ref;
      state: string;
      street: string;
    },
  ): Promise<void> {
    const { city, logo, name, ref, state, street } = args;
    return this.run(this.member, ref, async (u) => {
      const previous = await u.userCacheRepo.getUser();
      const created = await u.createBusiness.call({ name, logo, state, city, street, ref });
      if (created.kind === 'left') return created;
      return this.readSellerWith(u, previous, ref);
    });
  }

  /** The seller read again and taken over, as after a business was created. */
  readSeller(this: OnboardingNotifier<'seller'>, ref: Ref): Promise<void> {
    return this.run(this.member, ref, async (u) =>
      this.readSellerWith(u, await u.userCacheRepo.getUser(), ref),
    );
  }

  /** The profile as the server holds it, kept nowhere: a registration in progress caches no seller. */
  readProfile(this: OnboardingNotifier<'profile'>, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.getUser.call({ ref }));
  }

  // A registration ends as a sign-in does: the app reads the new seller, not the last one.
  private async readSellerWith(
    u: OnboardingUseCases,
    previous: Result<User>,
    ref: Ref,
  ): Promise<Result<User>> {
    const user = await u.getUser.call({ ref });
    if (user.kind === 'left') return user;
    return this.takeOver(u, user.value, previous, ref);
  }

  /** A registration answer: its token is kept before the answer counts as a success. */
  private async keepToken(
    u: OnboardingUseCases,
    ref: Ref,
    answer: Result<SignUpModel>,
  ): Promise<Result<SignUpModel>> {
    if (answer.kind === 'left') return answer;
    // The first token of a registration begins its session; the later ones go on in it.
    beginSession();
    return this.saveToken(u, answer.value, ref);
  }
}

/** The notifier of each onboarding key: `OnboardingNotifier<'signIn'>` for "signIn". */
export interface OnboardingNotifierOfKey extends NotifierOfKey {
  readonly notifier: OnboardingNotifier<this['key'] & keyof OnboardingResults>;
}
