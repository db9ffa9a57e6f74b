/*
 * Wraps the remote account calls in failure routing before callers see the result. The call is
 * passed as a callback, so routeFailure or routeWriteFailure decides when the request starts.
 * Reads and the code resend go through the first, the other writes through the second. Account
 * deletion, go-live and the delivery list also hand over the loading overlay. The `ref` goes to
 * the router and is not forwarded to the remote source.
 */
import type { AccountRemoteData } from '@/features/account/data/data-source/account-remote-data-source';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import { right, type Result } from '@/shared/domain/models/either';
import type { JsonObject } from '@/shared/domain/models/response';
import type { Ref } from '@/shared/domain/providers/ref';
import type { User } from '@/shared/domain/models/user-model';
import { loadingOverlay } from '@/shared/data/remote/overlay-loader';

/**
 * The writes whose pages settle a lost answer themselves (`@/shared/state/write-outcome`) leave it
 * unshown; the others show every failure.
 */
export class AccountRepoImpl implements AccountRepo {
  constructor(private readonly remote: AccountRemoteData) {}

  getUser(ref: Ref): Promise<Result<User>> {
    return routeFailure(ref, () => this.remote.getUser());
  }

  deleteUser(ref: Ref): Promise<Result<void>> {
    // When the answer to this call is lost, accountExists is the follow-up that tells whether the
    // deletion took place.
    return routeWriteFailure(ref, () => this.remote.deleteUser(), loadingOverlay);
  }

  accountExists(ref: Ref): Promise<Result<boolean>> {
    // A deleted account's token is refused: that answer says the deletion was done, so it is not
    // routed to the sign-in page as an ended session.
    return routeFailure(ref, async () => {
      // Calls the remote directly: this.getUser would route a 401 as a failure before it could be
      // read as an answer.
      const read = await this.remote.getUser();
      // Only the success of the read counts; the user it brings is dropped.
      if (read.kind === 'right') return right(true);
      // The mapping happens inside the callback, so the router sees a 401 as a plain `false`. Any
      // other failure, such as a 500, stays a Left and is routed, because it does not show whether
      // the account exists.
      return read.value.statusCode === 401 ? right(false) : read;
    });
  }

  updatePhone(phoneNumber: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updatePhone(phoneNumber));
  }

  verifyPhone(code: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.verifyPhone(code));
  }

  resendOtp(ref: Ref): Promise<Result<void>> {
    // Goes through routeFailure, unlike the two phone writes above, so a lost answer is shown here
    // and not left to the page.
    return routeFailure(ref, () => this.remote.resendOtp());
  }

  verifyIdentity(
    firstName: string,
    idNumber: string,
    lastName: string,
    verificationType: string,
    ref: Ref,
  ): Promise<Result<void>> {
    return routeWriteFailure(ref, () =>
      this.remote.verifyIdentity(firstName, idNumber, lastName, verificationType),
    );
  }

  updatePassword(currentPassword: string, newPassword: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updatePassword(currentPassword, newPassword));
  }

  updateBusiness(data: BusinessData, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updateBusiness(data));
  }

  updateSocialLinks(links: SocialLinks, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updateSocialLinks(links));
  }

  goLive(ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.goLive(), loadingOverlay);
  }

  getStates(ref: Ref): Promise<Result<StateModel>> {
    return routeFailure(ref, () => this.remote.getState());
  }

  getCity(stateCode: string, ref: Ref): Promise<Result<CityModel>> {
    // A state code refused before the request comes back as a Left too, and is routed like a
    // failure from the server.
    return routeFailure(ref, () => this.remote.getCity(stateCode));
  }

  getDeliveryEntities(ref: Ref): Promise<Result<DeliveryEntities>> {
    // The one read here that passes the overlay; the profile, state and city reads run without it.
    return routeFailure(ref, () => this.remote.getDeliveryEntities(), loadingOverlay);
  }

  toggleInHouse(ref: Ref): Promise<Result<void>> {
    // No target value is sent, so after a lost answer the caller cannot work out the current
    // setting from its own request.
    return routeWriteFailure(ref, () => this.remote.toggleInHouse());
  }

  toggleInterState(ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.toggleInterState());
  }

  createDeliveryRate(body: JsonObject, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.createDeliveryRate(body));
  }

  updateDeliveryRate(body: JsonObject, rateId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updateDeliveryRate(body, rateId));
  }

  deleteDeliveryRate(rateId: string, ref: Ref): Promise<Result<void>> {
    // An id refused by the remote source reaches the router as a Left, although no deletion was
    // attempted.
    return routeWriteFailure(ref, () => this.remote.deleteDeliveryRate(rateId));
  }

  createInHouseEntity(title: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.createInHouseEntity(title));
  }

  updateInHouseEntity(entityId: string, title: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updateInHouseEntity(entityId, title));
  }
}
