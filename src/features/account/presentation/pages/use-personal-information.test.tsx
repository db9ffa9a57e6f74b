/*
 * Checks that the social link fields of usePersonalInformation track the stored profile until
 * editing starts, and then keep what the seller typed. The hook runs without a page, inside a
 * Provider whose store the test holds too, so a user saved to the cache and read again in that
 * store reaches the hook. One refresh comes before editOrSave and one after it.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  currentUserProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { usePersonalInformation } from '@/features/account/presentation/pages/use-personal-information';
import { createAppStore } from '@/main/observers';
import { Business, SocialLink, User } from '@/shared/domain/models/user-model';
import { DEMO_EMAIL, setupFixtureBackend, signInOnDevice } from '@/test-utils';

setupFixtureBackend();

const withLinks = (links: ConstructorParameters<typeof SocialLink>[0]) =>
  new User({ id: 1, email: DEMO_EMAIL, business: new Business({ socialLink: new SocialLink(links) }) });

describe('the social link fields', () => {
  it('follow a refreshed profile, except while the seller edits them', async () => {
    await signInOnDevice(DEMO_EMAIL);
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHookAsync(usePersonalInformation, { wrapper });
    const field = (service: 'instagram' | 'tiktok') => result.current.controllers[service].text;
    const refresh = async (user: User) => {
      // The user is saved before the provider is invalidated, because the read that follows the
      // invalidation has to find the new one.
      await store.get(userCacheRepoProvider).saveUser(user);
      await act(async () => {
        store.set(invalidateCurrentUserProvider);
        await store.get(currentUserProvider);
      });
    };

    await refresh(withLinks({ instagram: 'https://instagram.com/new_shop' }));
    expect(field('instagram')).toBe('new_shop');

    act(() => result.current.editOrSave());
    act(() => result.current.controllers.tiktok.setText('adaprints'));
    // Both links change here: the hook's user takes them, while the effect that fills the fields
    // does nothing because isEditing is true.
    await refresh(
      withLinks({ instagram: 'https://instagram.com/other', tiktok: 'https://tiktok.com/@other' }),
    );
    expect(result.current.user.business?.socialLink?.tiktok).toBe('https://tiktok.com/@other');
    expect(result.current.isEditing).toBe(true);
    expect([field('instagram'), field('tiktok')]).toEqual(['new_shop', 'adaprints']);
  });
});
