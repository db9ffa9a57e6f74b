import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { notificationPlugin } from '@/features/notification/presentation/providers/notification-condition';
import type { Device } from '@/features/onboarding/domain/models/device';
import type { OnboardingNotifier } from '@/features/onboarding/presentation/providers/state/onboarding-notifier';
import { showBioDialog } from '@/features/onboarding/presentation/widgets/biometrics-dialog';
import { biometricService, type BiometricType } from '@/platform/biometrics';
import { deviceInfoService } from '@/platform/device-info';
import type { AuthorizationStatus } from '@/platform/push';
import {
  keepBiometricPassword,
  readBiometricPassword,
  switchOffBiometricSignIn,
} from '@/shared/data/local/biometric-sign-in';
import { PrefKeys, type StorageService } from '@/shared/data/local/storage-service';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { handleError } from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import { settleWithin } from '@/shared/utils/settle-within';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export type SupportState = 'unknown' | 'supported' | 'unSupported';

export const BIOMETRIC_REASON = 'Authenticate with fingerprint or Face ID';
/** The pause between the page opening and the biometric prompt. */
export const BIOMETRIC_PROMPT_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How long sign-in waits for the push service or the device details before going on without them. */
export const OUTSIDE_SERVICE_LIMIT_MS = 3000;

/**
 * The device record for push registration. Neither a missing push token nor unreadable device
 * details may hold sign-in up: what cannot be read goes as null.
 */
export async function readDevice(token?: string | null): Promise<Device> {
  const pushToken =
    token !== undefined
      ? token
      : await settleWithin(notificationPlugin.getFireBaseToken(), OUTSIDE_SERVICE_LIMIT_MS, null);
  const details = await settleWithin(
    deviceInfoService.read().catch((error: unknown) => {
      Log.i('Device details unavailable', String(error));
      throw error;
    }),
    OUTSIDE_SERVICE_LIMIT_MS,
    { model: null, name: null, serialNumber: null, build: null },
  );
  return { ...details, token: pushToken };
}

/** The kind stored when biometric sign-in is switched on. */
export function biometricKind(enrolled: readonly BiometricType[]): 'fingerprint' | 'face' {
  return enrolled.includes('strong') || enrolled.includes('fingerprint') ? 'fingerprint' : 'face';
}

/** After sign-in: business creation when the seller has none yet, else the tab shell; nothing below it. */
export function goToNextPage(ref: Ref, user: User): void {
  pushRemovingAll(ref, user.business ? Routes.MainScreen : Routes.CreateBusiness, smartRouteParams());
}

export interface SignInPage {
  readonly ref: Ref;
  readonly notifier: () => OnboardingNotifier<'signIn'>;
  /** Puts the remembered address into the e-mail field. */
  fillEmail(email: string): void;
}

/**
 * What the sign-in page does besides drawing: the device record, push permission, biometric
 * sign-in and its offer. One per life of the page.
 */
export class SignInFlow {
  private mounted = true;
  private device: Device | undefined;
  private support: SupportState = 'unknown';
  private enrolled: BiometricType[] | undefined;
  private lastStatus: AuthorizationStatus | undefined;
  private submitting = false;
  /** The address and password of the password sign-in under way; none for a biometric one. */
  private passwordSignIn: { email: string; password: string } | undefined;

  constructor(private readonly page: SignInPage) {}

  private get ref(): Ref {
    return this.page.ref;
  }

  private storage(): StorageService {
    return this.ref.store.get(storageServiceProvider);
  }

  /** The opening steps; the three chains run side by side. */
  open(): () => void {
    this.mounted = true;
    void biometricService
      .getAvailableBiometrics()
      .then((list) => {
        Log.d(`supported biometrics ${list.join(', ')}`);
        if (this.mounted) this.enrolled = list;
      })
      .catch((error: unknown) => Log.d(String(error)));
    void biometricService
      .isDeviceSupported()
      .then((supported) => {
        this.support = supported ? 'supported' : 'unSupported';
      })
      .catch((error: unknown) => Log.d(String(error)));
    void this.initAuthSignIn().catch((error: unknown) => Log.e('Sign-in set-up failed', String(error)));
    return () => {
      this.mounted = false;
    };
  }

  private async initAuthSignIn(): Promise<void> {
    this.device = await readDevice();
    const choice = (await this.storage().getData(PrefKeys.useBiometrics)) !== undefined;
    const remembered = await this.storage().getData(PrefKeys.userEmail);
    if (remembered !== undefined && this.mounted) this.page.fillEmail(remembered);
    // The permission question is answered before any biometric prompt.
    await this.askPermission();
    if (choice && remembered !== undefined && this.mounted) await this.authBiometrics(remembered);
  }

  async askPermission(): Promise<void> {
    await notificationPlugin.requestNotificationPermission();
    const status = notificationPlugin.value ?? 'notDetermined';
    if (status === 'authorized') await this.updateStatus(status);
  }

  private async updateStatus(status: AuthorizationStatus): Promise<void> {
    if (status !== 'authorized') await this.askPermission();
    if (status !== this.lastStatus) this.lastStatus = status;
  }

  /** Back in the foreground: without permission, it is asked for again. */
  async resumed(): Promise<void> {
    try {
      await notificationPlugin.checkStatus();
      await this.updateStatus(notificationPlugin.value ?? 'notDetermined');
    } catch (error) {
      Log.d(String(error));
    }
  }

  /** Whether the biometric prompt can succeed here: strong biometrics enrolled on a supported device. */
  private async canPrompt(): Promise<boolean> {
    const canCheck = await biometricService.canCheckBiometrics();
    return canCheck && this.support === 'supported';
  }

  /** Whether the phone's check can be made now; where it cannot, the seller is told so. */
  private async checkPossible(): Promise<boolean> {
    try {
      if (await this.canPrompt()) return true;
      handleError(new AppException('Device not Supported', 403, ''), this.ref);
    } catch (error) {
      Log.d('Biometric check failed', String(error));
    }
    return false;
  }

  private async authBiometrics(rememberedEmail: string): Promise<void> {
    try {
      await wait(BIOMETRIC_PROMPT_DELAY_MS);
      if (!(await this.checkPossible())) return;
      // The phone's own check releases the password: no answer of ours can stand in for it.
      const kept = await readBiometricPassword(BIOMETRIC_REASON);
      if (kept.kind === 'notPassed') return;
      if (kept.kind === 'gone') {
        // Invalidated by a finger or face enrolled since, or unreadable: the seller types the
        // password, and the offer comes again after it.
        Log.i('Biometric sign-in switched off', kept.reason);
        await switchOffBiometricSignIn(this.storage());
        return;
      }
      this.passwordSignIn = undefined;
      // The remembered address, not whatever the field holds now: the password belongs to it.
      await this.page.notifier().signIn(rememberedEmail, kept.password, this.ref);
    } catch (error) {
      Log.i('Biometric sign-in stopped', String(error));
    }
  }

  /** "Continue": a new address on this device also registers the device with a fresh push token. */
  async login(email: string, password: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const remembered = await this.storage().getData(PrefKeys.userEmail);
      // Another seller on this phone: the earlier one's biometric sign-in goes before anything
      // else, so no finger opens that shop after this.
      if (remembered !== undefined && remembered !== email) await switchOffBiometricSignIn(this.storage());
      this.ref.store.set(invalidateCurrentUserProvider);
      let device: Device | undefined;
      if (remembered === undefined || remembered !== email) {
        // The push service may never answer (no Play services, no network): each call has its
        // limit, and the device record goes with token null after it.
        await settleWithin(
          notificationPlugin.messaging.deleteToken().catch((error: unknown) => {
            Log.d(String(error));
            throw error;
          }),
          OUTSIDE_SERVICE_LIMIT_MS,
          undefined,
        );
        const token = await settleWithin(
          notificationPlugin.getFireBaseToken(),
          OUTSIDE_SERVICE_LIMIT_MS,
          null,
        );
        device = { ...(this.device ?? (await readDevice(null))), token };
        this.device = device;
      }
      this.passwordSignIn = { email, password };
      await this.page.notifier().signIn(email, password, this.ref, device ? { device } : {});
    } catch (error) {
      Log.e('Sign-in could not start', String(error));
    } finally {
      this.submitting = false;
    }
  }

  /**
   * After a successful sign-in: the biometric offer follows a password sign-in made with no token
   * stored at opening, or after biometric sign-in was switched off (for another seller, by an
   * invalidated check, by a changed password); else the next page.
   */
  async signedIn(user: User, noTokenAtOpen: boolean): Promise<void> {
    const used = this.passwordSignIn;
    this.passwordSignIn = undefined;
    const offer =
      used !== undefined &&
      (noTokenAtOpen ||
        (await this.storage()
          .getData(PrefKeys.offerBiometricsAgain)
          .then((again) => again === 'true')
          .catch(() => false)));
    if (used && offer) await this.offerBiometrics(user, used.email, used.password);
    else goToNextPage(this.ref, user);
  }

  /**
   * The offer. It is made only where the prompt can succeed, so "Activate" never leads nowhere;
   * the address is remembered with it, the password only on "Activate".
   */
  private async offerBiometrics(user: User, email: string, password: string): Promise<void> {
    const offered = await this.canPrompt().catch((error: unknown) => {
      Log.d('Biometric check failed', String(error));
      return false;
    });
    if (!offered) {
      goToNextPage(this.ref, user);
      return;
    }
    showBioDialog(
      this.ref,
      () => this.activateBio(user, password),
      () => goToNextPage(this.ref, user),
    );
    const prefs = this.storage();
    await Promise.all([
      prefs.setData(email, PrefKeys.userEmail),
      prefs.removeData(PrefKeys.offerBiometricsAgain),
    ]).catch((error: unknown) => Log.e('The address could not be remembered', String(error)));
  }

  private async activateBio(user: User, password: string): Promise<void> {
    try {
      const kinds = this.enrolled;
      // The phone asks for the finger or face while the password is kept.
      if ((await this.checkPossible()) && kinds && kinds.length > 0) {
        if (await keepBiometricPassword(password, BIOMETRIC_REASON)) {
          await this.storage().setData(biometricKind(kinds), PrefKeys.useBiometrics);
        }
      }
    } catch (error) {
      Log.e('Biometric sign-in could not be switched on', String(error));
    }
    goToNextPage(this.ref, user);
  }
}
