/*
 * Hands a device record and the caller's ref to the onboarding repo as two separate arguments. The
 * record is neither checked nor altered here, and a successful Result carries no value to read.
 */
import type { Device } from '@/features/onboarding/domain/models/device';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface SendDeviceInfoParams {
  device: Device;
  ref: Ref;
}

export class SendDeviceInfo implements UseCaseWithParams<void, SendDeviceInfoParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: SendDeviceInfoParams): Promise<Result<void>> {
    return this.repo.sendDeviceInfo(params.device, params.ref);
  }
}
