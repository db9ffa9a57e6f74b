/*
 * Renders the profile tab against a fixture backend and a cached seller, and checks what the
 * seller sees and can press. Most page tests go through openProfile, which signs in, saves a user
 * built by seller to the cache and opens the tab with placeholder pages behind two of its routes.
 * The delivery tests look at the store instead, because those settings leave no text on the tab
 * that could be checked. The last block calls sheetSizes directly and needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { Profile } from '@/features/account/presentation/pages/profile';
import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import { sheetSizes } from '@/features/account/presentation/widgets/draggable-sheet';
import { createAppStore } from '@/main/observers';
import { placeholderPage } from '@/main/placeholder-page';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { Address, Business, IdentityVerification, SocialLink, User } from '@/shared/domain/models/user-model';
import { readEnv } from '@/shared/env';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { accountUpdateSNP, deliveryEntitiesSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import { renderWithApp } from '@/test-utils/render-app';
import { successState } from '@/shared/state/op-state';
import {
  recordRequests,
  setupFixtureBackend,
  signedInDevice,
  freshDevice,
  openPage,
  settle,
} from '@/test-utils';

const backend = setupFixtureBackend();

beforeEach(freshDevice);

/**
 * The overrides are spread after the defaults, so seller({ slug: '' }) keeps the legal name "Ada
 * Fabrics" but has an empty slug. The extra fields come last of all, so a business passed there
 * would replace the whole default business.
 */
function seller(
  business: ConstructorParameters<typeof Business>[0] = {},
  extra: ConstructorParameters<typeof User>[0] = {},
) {
  return new User({
    id: 1,
    firstName: 'Adaeze',
    lastName: 'Okafor',
    business: new Business({ legalName: 'Ada Fabrics', slug: 'ada-fabrics', ...business }),
    ...extra,
  });
}

/** The tab as it opens for a seller whose profile is cached on the device. */
async function openProfile(user: User) {
  await signedInDevice();
  // This store is not handed to openPage, so the page has to find the user through the cache. The
  // save is awaited before the page opens, otherwise the first render could come before the user
  // is there.
  await createAppStore().get(userCacheRepoProvider).saveUser(user);
  return openPage(<Profile />, {
    screens: {
      [Routes.ProfileSetting]: placeholderPage('Settings page'),
      [Routes.PersonalInformation]: placeholderPage('Personal information page'),
    },
  });
}

describe('Profile header', () => {
  it('shows the business name, the greeting and the settings button', async () => {
    await openProfile(seller());
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
    expect(screen.getByText('Hey Adaeze Okafor 👋🏾')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(screen.getByText('Settings page')).toBeTruthy();
  });

  it.each([
    ['verified', true],
    ['Verified', false],
    ['pending', false],
  ])('an identity status "%s" shows the badge: %s', async (status, badge) => {
    // The comparison is exact and case-sensitive: "verified" gives the badge, while "Verified" and
    // "pending" do not.
    await openProfile(seller({}, { identityVerification: new IdentityVerification({ status }) }));
    expect(screen.queryByLabelText('Verified') !== null).toBe(badge);
  });
});

describe('Profile and the signed-in seller', () => {
  it('a success of the "update" operation shows the profile read again', async () => {
    const { store } = await openProfile(seller());
    // Writing to the cache does not tell the open page anything. The new name can show only after
    // the success below makes the tab read the cached user again.
    await store.get(userCacheRepoProvider).saveUser(seller({ legalName: 'Ada Prints' }));
    // The listener looks only at the kind of the state, so a success without data is enough to
    // trigger the read.
    await act(async () => store.set(accountUpdateSNP().atom, successState(undefined)));
    await settle();
    expect(screen.getByText('Ada Prints')).toBeTruthy();
  });
});

describe('Profile delivery settings', () => {
  const deliveryRequests = (seen: { path: string }[]) =>
    seen.filter((r) => r.path === '/clients/delivery/entities').length;

  it('a visit loads them while none are held, and keeps what arrives; held ones are not asked again', async () => {
    // Recording starts before the sign-in and the first visit, so no request of the tab can be
    // missed in the counts.
    const seen = recordRequests(backend);
    await signedInDevice();
    // One store serves all the visits. Unmounting drops the page but not what the store holds,
    // which is how the second visit can find the settings of the first.
    const store = createAppStore();
    const visit = async () => {
      const tab = renderWithApp(<Profile />, { store });
      await settle();
      tab.unmount();
    };
    // The holder starts undefined, so the first visit asks once. The second finds the settings and
    // the count stays at 1. Once the holder is cleared by hand, the third visit asks again and the
    // count becomes 2.
    await visit();
    expect(deliveryRequests(seen)).toBe(1);
    expect(store.get(deliveryDataProvider)).toBeInstanceOf(DeliveryEntities);
    await visit();
    expect(deliveryRequests(seen)).toBe(1);
    store.set(deliveryDataProvider, undefined);
    await visit();
    expect(deliveryRequests(seen)).toBe(2);
  });

  it('a reload started on a page over the tab reaches the holder through the tab', async () => {
    await signedInDevice();
    const { store, ref } = await openPage(<Profile />);
    await settle();
    // Emptying the holder after the tab has settled does not make the tab load again, since its
    // effect depends on the store and the ref and neither has changed. Whatever is held at the end
    // must therefore have come through the tab's listener.
    store.set(deliveryDataProvider, undefined);
    await act(async () => deliveryEntitiesSNP().notifier(store).getDeliveryEntities(ref));
    expect(store.get(deliveryDataProvider)).toBeInstanceOf(DeliveryEntities);
  });
});

describe('Profile socials', () => {
  it('without any link (absent or empty) offers to add them, which opens the personal information', async () => {
    // An empty string and null both count as no link, so a seller with these values gets the same
    // offer as one without a socialLink.
    await openProfile(seller({ socialLink: new SocialLink({ instagram: '', facebook: null }) }));
    fireEvent.press(screen.getByText('Add social media accounts'));
    await settle();
    expect(screen.getByText('Personal information page')).toBeTruthy();
  });

  it('WhatsApp and Instagram links give two icons, Instagram first', async () => {
    // WhatsApp is deliberately the first key here: the icons must follow the fixed order of the
    // services and not the order of the fields.
    await openProfile(
      seller({
        socialLink: new SocialLink({ whatsapp: 'https://wa.me/+2348031234567', instagram: 'https://x/ada' }),
      }),
    );
    expect(
      screen
        .getAllByLabelText(/^(Instagram|TikTok|Facebook|WhatsApp)$/)
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(['Instagram', 'WhatsApp']);
    // One link is enough to take the offer away; the icons and the offer do not appear together.
    expect(screen.queryByText('Add social media accounts')).toBeNull();
  });
});

describe('Profile location and shop link', () => {
  // The country falls back to "Nigeria" and the state to nothing, so a missing address reads ",
  // Nigeria" with the comma kept. A country that is given is shown as stored: "NG" is not turned
  // into a name.
  it.each([
    [new Address({ state: 'Lagos' }), 'Lagos, Nigeria'],
    [new Address({ state: 'Oyo', country: 'NG' }), 'Oyo, NG'],
    [undefined, ', Nigeria'],
  ])('the address %j reads "%s"', async (address, text) => {
    await openProfile(seller({ address }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('copies the shop domain, "/" and the slug, then says so', async () => {
    await openProfile(seller({ slug: 'my-shop' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy business link' }));
    await settle();
    // The expected text is built from the same environment key, so the test holds for whatever
    // domain the environment sets. The slug follows after exactly one "/".
    expect(fakeClipboard.text).toBe(`${readEnv('EXPO_PUBLIC_SHOP_DOMAIN')}/my-shop`);
    expect(screen.getByText('Business link copied to clipboard!')).toBeTruthy();
  });

  it('without a slug shows the domain and "/" only, and a tap copies nothing', async () => {
    await openProfile(seller({ slug: '' }));
    expect(screen.getByText(`${readEnv('EXPO_PUBLIC_SHOP_DOMAIN')}/`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy business link' }));
    await settle();
    // The missing toast alone would not prove that nothing was copied, so the number of clipboard
    // writes is checked as well.
    expect(fakeClipboard.called('setString')).toBe(0);
    expect(screen.queryByText('Business link copied to clipboard!')).toBeNull();
  });

  it('a refused clipboard write shows no toast', async () => {
    // The refusal is set up before the press, so the copy fails at its first attempt and the
    // confirmation must stay away.
    fakeClipboard.fail('setString');
    await openProfile(seller());
    fireEvent.press(screen.getByRole('button', { name: 'Copy business link' }));
    await settle();
    expect(screen.queryByText('Business link copied to clipboard!')).toBeNull();
  });
});

describe('sheetSizes', () => {
  // On the 932-unit canvas a unit is one pixel: the sheet rests at 666 px and may reach 812 px of content.
  it.each([
    ['before the content is measured', undefined, false, { rest: 666 / 932, max: 1 }],
    ['content taller than the room', 900, false, { rest: 666 / 932, max: 1 }],
    ['short content', 406, false, { rest: 0.5, max: 0.5 }],
    ['content between rest and the top', 700, false, { rest: 666 / 932, max: 700 / 812 }],
    ['short content with the keyboard up', 406, true, { rest: 666 / 932, max: 1 }],
  ])('%s', (_, content, keyboard, expected) => {
    // Content of 406 over 812 gives 0.5, below the resting 666 / 932 (about 0.715), so the sheet
    // rests at 0.5 and goes no higher. Content of 700 gives about 0.862, above the rest, so only
    // the maximum follows it. Content of 900 exceeds the room and is capped at 1. With the
    // keyboard up the measured height is ignored.
    const sizes = sheetSizes(932, content, keyboard);
    expect(sizes.rest).toBeCloseTo(expected.rest, 6);
    expect(sizes.max).toBeCloseTo(expected.max, 6);
  });
});
