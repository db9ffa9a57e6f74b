/*
 * Drives the personal information page against a fixture back end: the profile card, editing the
 * social links, and deleting the account. Tests open the page for the demo seller or for a cached
 * user built by withLinks, act through the visible buttons and fields, and compare the recorded
 * requests with what the page, the device and the back end hold afterwards. Two groups lose the
 * answer to a write, where the page has to read the profile to find out what happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { PersonalInformation } from '@/features/account/presentation/pages/personal-information';
import { DELETION_OUTCOME_TEXTS } from '@/features/account/presentation/pages/use-personal-information';
import { Profile } from '@/features/account/presentation/pages/profile';
import { notificationDataProvider } from '@/features/notification/presentation/providers/notification-providers';
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import { createAppStore } from '@/main/observers';
import { placeholderPage } from '@/main/placeholder-page';
import { fakeIntercom } from '@/platform/intercom/fake';
import { Business, SocialLink, User } from '@/shared/domain/models/user-model';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { accountUpdateSNP } from '@/shared/globals';
import { Routes, pop, push } from '@/shared/navigation';
import { successState } from '@/shared/state/op-state';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  calls,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  findSellerByEmail,
  FIXTURE_API_URL,
  readFails,
  recordRequests,
  setupFixtureBackend,
  type LostAnswer,
  signedInDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';

const backend = setupFixtureBackend();

// Takes the spy off AsyncStorage, so a rejection planned in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/** The page over a placeholder of the settings, for the demo seller or the given cached user. */
async function openPersonalInformation(user?: User) {
  await signedInDevice();
  // Saved through a store of its own before the page's store opens, so the page can find this user
  // in the cache when it starts.
  if (user) await createAppStore().get(userCacheRepoProvider).saveUser(user);
  const app = await openPage(placeholderPage('Settings page')(), {
    screens: {
      [Routes.PersonalInformation]: PersonalInformation,
      [Routes.OnboardingScreen]: placeholderPage('Onboarding carousel'),
    },
  });
  // Pushed over the settings placeholder, so a page that stays open shows as two routes and a
  // finished deletion as the carousel alone.
  await act(async () => push(app.ref, Routes.PersonalInformation));
  await settle();
  return app;
}

/**
 * Builds a cached user with the given links. The extra fields are spread last and so replace the
 * defaults, as { phoneNumber: undefined } does in the card test.
 */
const withLinks = (
  links: ConstructorParameters<typeof SocialLink>[0],
  extra: ConstructorParameters<typeof User>[0] = {},
) =>
  new User({
    id: 1,
    firstName: 'Adaeze',
    lastName: 'Okafor',
    email: DEMO_EMAIL,
    business: new Business({ legalName: 'Ada Fabrics', socialLink: new SocialLink(links) }),
    ...extra,
  });

// The fields in page order: Instagram, TikTok, Facebook (hint "username"), then WhatsApp.
const handleField = (i: 0 | 1 | 2) => screen.getAllByLabelText('username')[i]!;
/**
 * Found by its own hint, because the WhatsApp field takes a number and not a username.
 */
const whatsappField = () => screen.getByLabelText('xxx xxx xxxx');
/**
 * Which of Edit and Save can be found tells the mode: Edit while reading, Save while editing.
 */
const editButton = () => screen.getByRole('button', { name: 'Edit' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Saves and waits until Edit is back, the sign that the save has ended, then gives the bodies sent
 * to the links address in order. As it returns a list, comparing it with a list of one also proves
 * that one request was sent.
 */
async function saveAndRead(seen: { path: string; body: unknown }[]) {
  fireEvent.press(saveButton());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy(), { timeout: 4000 });
  return seen.filter((r) => r.path === '/clients/business/shop/links').map((r) => r.body);
}

describe('PersonalInformation card', () => {
  it('shows the name, the e-mail and the phone number, or "-" without one', async () => {
    await openPersonalInformation(withLinks({}, { phoneNumber: undefined }));
    expect(screen.getByText('Profile Info')).toBeTruthy();
    expect(screen.getByText('Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('PersonalInformation social links', () => {
  it('a stored link shows its handle and the brand icon; a missing one an empty field and the outline', async () => {
    await openPersonalInformation(withLinks({ instagram: 'https://instagram.com/shop_ng' }));
    expect(handleField(0).props.value).toBe('shop_ng');
    expect(screen.getByLabelText('Instagram linked')).toBeTruthy();
    expect(handleField(1).props.value).toBe('');
    expect(screen.getByLabelText('TikTok not linked')).toBeTruthy();
  });

  it('typing in edit mode enables Save; a tap on the card without a change leaves edit mode', async () => {
    await openPersonalInformation(withLinks({ instagram: 'https://instagram.com/shop_ng' }));
    expect(handleField(0).props.editable).toBe(false);
    fireEvent.press(editButton());
    expect(handleField(0).props.editable).toBe(true);
    // Entering edit mode changes nothing yet, so there is nothing to save.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A tap on the heading stands for a tap on the card outside the fields.
    fireEvent.press(screen.getByText('Social Media Links'));
    expect(editButton()).toBeTruthy();
    fireEvent.press(editButton());
    fireEvent.changeText(handleField(0), 'shop_ng2');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends all four links: typed handles with their prefix, cleared ones as "", a number after +234', async () => {
    const seen = recordRequests(backend);
    // Starts with two links stored, so the request covers four cases at once: Instagram left
    // alone, Facebook cleared, TikTok and WhatsApp newly typed.
    await openPersonalInformation(
      withLinks({ instagram: 'https://instagram.com/shop_ng', facebook: 'https://facebook.com/ada' }),
    );
    fireEvent.press(editButton());
    fireEvent.changeText(handleField(1), 'adaprints');
    fireEvent.changeText(handleField(2), '');
    fireEvent.changeText(whatsappField(), '8031234567');
    expect(await saveAndRead(seen)).toEqual([
      {
        links: {
          instagram: 'https://instagram.com/shop_ng',
          facebook: '',
          tiktok: 'https://tiktok.com/@adaprints',
          whatsapp: 'https://wa.me/+2348031234567',
        },
      },
    ]);
    // A successful save also locks the fields again.
    expect(handleField(1).props.editable).toBe(false);
  });

  it('a stored link without the prefix goes back exactly as read when its field is left alone', async () => {
    const seen = recordRequests(backend);
    // The demo seller's WhatsApp link is a bare number.
    await openPersonalInformation();
    // With no prefix to strip, the field shows the stored value whole, leading zero included.
    expect(whatsappField().props.value).toBe('08031234567');
    fireEvent.press(editButton());
    // Another field has to change for Save to be enabled; WhatsApp itself is not touched.
    fireEvent.changeText(handleField(1), 'adafabrics');
    const [body] = await saveAndRead(seen);
    // The number goes back as 08031234567. Building it anew from the text would have added the
    // wa.me prefix to a link the seller did not edit.
    expect(body).toMatchObject({
      links: { whatsapp: '08031234567', tiktok: 'https://tiktok.com/@adafabrics' },
    });
    // Checks the back end's own record as well as the request.
    expect(findSellerByEmail(DEMO_EMAIL)?.profile).toMatchObject({
      business: { social_link: { tiktok: 'https://tiktok.com/@adafabrics' } },
    });
  });

  it('a pasted whole address gets its prefix once, not twice', async () => {
    const seen = recordRequests(backend);
    await openPersonalInformation(withLinks({}));
    fireEvent.press(editButton());
    // The whole address is typed where a handle is expected, so adding the prefix blindly would
    // send it twice.
    fireEvent.changeText(handleField(1), 'https://tiktok.com/@adaprints');
    const [body] = await saveAndRead(seen);
    expect(body).toMatchObject({ links: { tiktok: 'https://tiktok.com/@adaprints' } });
  });

  it('two taps on Save in one frame send one request', async () => {
    const seen = recordRequests(backend);
    await openPersonalInformation();
    fireEvent.press(editButton());
    fireEvent.changeText(handleField(2), 'ada');
    // Kept in a constant so that both presses go to the same element, with no wait between them.
    const button = saveButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy(), { timeout: 4000 });
    expect(seen.filter((r) => r.path === '/clients/business/shop/links')).toHaveLength(1);
  });
});

describe('social links whose answer is lost', () => {
  /** The profile tab, the page opened over it, and a TikTok handle typed and saved. */
  async function saveTikTokOverProfile() {
    await signedInDevice();
    // The real profile tab lies underneath here, not a placeholder, so the test can go back and
    // see whether it took over the links too.
    const app = await openPage(<Profile />, {
      screens: {
        [Routes.ProfileSetting]: placeholderPage('Settings page'),
        [Routes.PersonalInformation]: PersonalInformation,
      },
    });
    await act(async () => push(app.ref, Routes.PersonalInformation));
    await settle();
    fireEvent.press(editButton());
    fireEvent.changeText(handleField(1), 'adaprints');
    // Returns without waiting for the save to end; each caller waits for the outcome it expects.
    fireEvent.press(saveButton());
    return app;
  }

  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    '(%s) the links are read back: both pages show what the back end holds, in one sheet',
    async (how) => {
      // Set before the page opens. The back end still takes the change, which is why the read that
      // follows finds the new handle.
      backend.use(answerLost('put', '/clients/business/shop/links', how));
      const seen = recordRequests(backend);
      const app = await saveTikTokOverProfile();

      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.getByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy();
      // The general error sheet must not appear besides the one that reports the outcome.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await waitFor(() => expect(editButton()).toBeTruthy());
      expect(handleField(1).props.value).toBe('adaprints');
      // Reads of the delivery settings are left out, so what remains is the order that matters:
      // one write, then one profile read to check it, and no second write.
      expect(calls(seen).filter((line) => !line.startsWith('GET /clients/delivery'))).toEqual([
        'PUT /clients/business/shop/links',
        'GET /clients/profile',
      ]);

      // Closing the page uncovers the profile tab, which must show TikTok although the answer to
      // the write was lost.
      await act(async () => pop(app.ref));
      await settle();
      expect(await screen.findByLabelText('TikTok')).toBeTruthy();
    },
  );

  it('while the links cannot be read back either, Save stays off', async () => {
    // The profile read fails without a limit, so the page cannot learn whether the links were
    // saved.
    backend.use(answerLost('put', '/clients/business/shop/links'), readFails('/clients/profile'));
    const seen = recordRequests(backend);
    await saveTikTokOverProfile();

    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked, {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // Pressed although it is disabled: the count below must stay at 1, since a second write must
    // not go out while the result of the first is unknown.
    fireEvent.press(saveButton());
    await settle();
    expect(calls(seen).filter((line) => line.endsWith('/links'))).toHaveLength(1);
  });
});

describe('PersonalInformation account deletion', () => {
  it('deletes at once (once for two taps), then leaves nothing on the device and only the carousel to go to', async () => {
    const seen = recordRequests(backend);
    const { store } = await openPersonalInformation();
    // Gives the store something of the seller's to lose, so the empty list at the end proves a
    // removal. An empty object will do, as its content is not read by the checks.
    store.set(notificationDataProvider, [{} as Notification]);
    const button = screen.getByRole('button', { name: 'Delete Account' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(stackRoutes()).toEqual([Routes.OnboardingScreen]), { timeout: 4000 });
    // Two taps in one frame: one request.
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(findSellerByEmail(DEMO_EMAIL)).toBeUndefined();
    // No key at all may be left, not just none of those the page knows about.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The token is also asked for through the storage service, the way the app itself reads it.
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeUndefined();
    expect(store.get(notificationDataProvider)).toEqual([]);
    // Two taps must also end in a single logout.
    expect(fakeIntercom.called('logout')).toBe(1);
  });

  it('a deletion answered 204 No Content is done: the session is cleared too', async () => {
    const { store } = await openPersonalInformation();
    // A 204 answer carries no body, so the page has to count the deletion as done without any data
    // to read.
    backend.use(
      http.delete(`${FIXTURE_API_URL}/clients/profile`, () => new HttpResponse(null, { status: 204 })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(stackRoutes()).toEqual([Routes.OnboardingScreen]), { timeout: 4000 });
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failed removal of the cached user after the deletion still clears everything', async () => {
    const { store } = await openPersonalInformation();
    // Planned after the page has opened, so that opening cannot use up the rejection. The first
    // removal fails and later ones run as usual, so the sign-out must carry on past an error.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(stackRoutes()).toEqual([Routes.OnboardingScreen]), { timeout: 4000 });
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeUndefined();
  });

  it('a profile read on the same operation while the page is open signs nobody out', async () => {
    const { store } = await openPersonalInformation();
    // The deletion and the profile read share this operation. Success is set on it from outside,
    // first with a user and then with undefined, without a deletion having been asked for. Neither
    // may end the session: a page that took success alone as the end of its deletion would sign
    // the seller out here.
    await act(async () => store.set(accountUpdateSNP().atom, successState(new User({ id: 1 }))));
    await act(async () => store.set(accountUpdateSNP().atom, successState(undefined)));
    await settle();
    expect(stackRoutes()).toEqual(['TestPage', Routes.PersonalInformation]);
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeDefined();
  });

  it('a refused deletion shows the error sheet and keeps the seller signed in', async () => {
    const { store } = await openPersonalInformation();
    // A refusal with a reason is an answer, not a lost one, so the page reports it without having
    // to check the account. The sheet shows the message with each word capitalised.
    backend.use(
      http.delete(`${FIXTURE_API_URL}/clients/profile`, () =>
        HttpResponse.json({ message: 'Account has pending payouts' }, { status: 422 }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(await screen.findByText('Account Has Pending Payouts', {}, { timeout: 4000 })).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.PersonalInformation]);
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeDefined();
    // The account must also be unharmed at the back end.
    expect(findSellerByEmail(DEMO_EMAIL)?.password).toBe(DEMO_PASSWORD);
  });
});

describe('an account deletion whose answer is lost', () => {
  const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });

  /** Nothing of the seller is kept, and the carousel is the only page: as after an answered deletion. */
  async function expectLeftAsDeleted(store: Awaited<ReturnType<typeof openPersonalInformation>>['store']) {
    // Waited for first, because the checks that follow look once and need the clean-up to have
    // finished.
    await waitFor(() => expect(stackRoutes()).toEqual([Routes.OnboardingScreen]), { timeout: 4000 });
    expect(findSellerByEmail(DEMO_EMAIL)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeUndefined();
    expect(fakeIntercom.called('logout')).toBe(1);
    // A deletion confirmed by the check must leave no sheet about an unknown outcome or a missing
    // connection over the carousel.
    expect(screen.queryByText(DELETION_OUTCOME_TEXTS.unchecked.title)).toBeNull();
    expect(screen.queryByText('No Internet connection')).toBeNull();
  }

  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    '(%s) the profile read finds the account gone: it ends as an answered deletion',
    async (how) => {
      backend.use(answerLost('delete', '/clients/profile', how));
      const seen = recordRequests(backend);
      const { store } = await openPersonalInformation();
      fireEvent.press(deleteButton());
      await expectLeftAsDeleted(store);
      // The whole list is compared: one deletion, then one read to check it, and no repeat of
      // either.
      expect(calls(seen)).toEqual(['DELETE /clients/profile', 'GET /clients/profile']);
    },
  );

  it('an account still there is said so, and the deletion is offered again', async () => {
    // The request fails before the fixture handles it, so the account is still there when it is
    // checked. It fails once, which lets the second press reach the fixture and delete the
    // account.
    backend.use(
      http.delete(`${FIXTURE_API_URL}/clients/profile`, () => HttpResponse.error(), { once: true }),
    );
    const { store } = await openPersonalInformation();
    fireEvent.press(deleteButton());
    expect(
      await screen.findByText(DELETION_OUTCOME_TEXTS.notDeleted.detail, {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.PersonalInformation]);
    // The token has to be kept here, as the second attempt is still made by a signed-in seller.
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeDefined();

    fireEvent.press(deleteButton());
    await expectLeftAsDeleted(store);
  });

  it('when the account cannot be checked, only "Check again" is offered, which ends the deleted account', async () => {
    // The account is deleted, but its answer is lost and the first check fails. The read failure
    // is limited to one use, so the next check reaches the fixture.
    backend.use(answerLost('delete', '/clients/profile'), readFails('/clients/profile', { once: true }));
    const seen = recordRequests(backend);
    const { store } = await openPersonalInformation();
    fireEvent.press(deleteButton());
    expect(
      await screen.findByText(DELETION_OUTCOME_TEXTS.unchecked.detail, {}, { timeout: 4000 }),
    ).toBeTruthy();
    // While the outcome is unknown, deleting again is not offered, and the session is kept because
    // the account may still exist.
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await waitFor(() => expect(stackRoutes()).toEqual([Routes.OnboardingScreen]), { timeout: 4000 });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // "Check again" repeats the read and not the deletion: one DELETE, then the failed read and
    // the one that finds the account gone.
    expect(calls(seen)).toEqual(['DELETE /clients/profile', 'GET /clients/profile', 'GET /clients/profile']);
  });
});
