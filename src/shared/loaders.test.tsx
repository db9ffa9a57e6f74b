/*
 * Drives the loader functions against a rendered app and checks two things after each step: what
 * is on screen and, where pages matter, the route names in the root navigation state. The overlay
 * cases cover a loader drawn over the current page, which adds no page of its own. The loading
 * page cases cover a real route, where `loadingProvider` tells `stopLoading` whether the page has
 * drawn yet. Each step runs inside `act`, so navigation and rendering settle before the next
 * assertion.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideLoader, showAppLoading, showLoader, stopLoading } from '@/shared/loaders';
import { Routes } from '@/shared/navigation';
import { LoadingAnimation } from '@/shared/widgets/loading-animation';
import { loadingProvider } from '@/shared/widgets/loading-provider';
import { showErrorModal } from '@/shared/widgets/modals/show-error-modal';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';

const Form = () => <Text>Business form</Text>;
const Main = () => <Text>Main page</Text>;
/**
 * The keys are the route names the loaders push, so `showAppLoading` mounts the real
 * `LoadingAnimation`, which the `loadingProvider` assertions depend on.
 */
const screens = { Form, [Routes.Loading]: LoadingAnimation, [Routes.MainScreen]: Main };

const routes = (app: ReturnType<typeof renderWithApp>) =>
  app.ref.navigation.getRootState()?.routes.map((r) => r.name);

describe('the loading overlay', () => {
  it('show puts the loader over the page and hide takes it away', async () => {
    const app = renderWithApp(<Text>Page</Text>);
    await act(async () => showLoader(app.ref));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => hideLoader(app.ref));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('hide with no loader shown leaves the page and its sheet alone', async () => {
    const app = renderWithApp(<Text>Page</Text>, { screens });
    await act(async () => pushTestPage(app.ref, 'Form'));
    await act(async () => void showErrorModal(app.ref, 'Request failed', 'x', 400));
    // Hiding twice makes a blind pop visible: the first would close the error sheet and the second
    // would remove `Form`.
    await act(async () => {
      hideLoader(app.ref);
      hideLoader(app.ref);
    });
    expect(screen.getByText('Business form')).toBeTruthy();
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(routes(app)).toEqual(['TestPage', 'Form']);
  });
});

describe('the loading page', () => {
  it('shows its text and raises loadingProvider after its first frame', async () => {
    const app = renderWithApp(<Text>Page</Text>, { screens });
    await act(async () => showAppLoading(app.ref));
    expect(await screen.findByText('Setting Up Your Account\nJust a moment...')).toBeTruthy();
    expect(app.store.get(loadingProvider)).toBe(true);
  });

  it('stopLoading with replace opens the page with nothing below it', async () => {
    const app = renderWithApp(<Text>Page</Text>, { screens });
    await act(async () => showAppLoading(app.ref));
    await screen.findByText('Setting Up Your Account\nJust a moment...');
    await act(async () => stopLoading(app.ref, true, Routes.MainScreen));
    expect(await screen.findByText('Main page')).toBeTruthy();
    expect(routes(app)).toEqual([Routes.MainScreen]);
    expect(app.store.get(loadingProvider)).toBe(false);
  });

  it('a result before the first frame waits for it', async () => {
    const app = renderWithApp(<Text>Page</Text>, { screens });
    // Both calls share one `act`, so the result arrives while `loadingProvider` is still false and
    // `stopLoading` has to subscribe instead of popping at once.
    await act(async () => {
      showAppLoading(app.ref);
      stopLoading(app.ref, false);
    });
    // A real wait leaves time for the loader's first frame, which raises the provider and lets the
    // waiting pop run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routes(app)).toEqual(['TestPage']);
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('stopLoading when no loading page was shown does nothing', async () => {
    const app = renderWithApp(<Text>Page</Text>, { screens });
    await act(async () => pushTestPage(app.ref, 'Form'));
    // Both forms are tried because they fail differently: a stray pop would drop `Form`, while a
    // stray replace would leave only the main screen.
    await act(async () => stopLoading(app.ref, false));
    await act(async () => stopLoading(app.ref, true, Routes.MainScreen));
    expect(routes(app)).toEqual(['TestPage', 'Form']);
  });
});
