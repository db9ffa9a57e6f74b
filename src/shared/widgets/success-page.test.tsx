/*
 * Drives the success page inside the app's test shell, pushed over a first page so that the stack
 * has something below it. One case presses "Continue", the other sends a system back press, and
 * both then read the route names of the root stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '@/shared/navigation';
import { Assets } from '@/shared/theme/assets';
import { SuccessPage } from '@/shared/widgets/success-page';
import { captureBackHandler } from '@/test-utils/back-handler';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';

const Success = () => (
  <SuccessPage
    title="Success!"
    message="Your ID form has been submitted successfully. Our team will review it shortly. Thank you!"
    image={Assets.images.identityVerifySuccess}
  />
);
const Main = () => <Text>Main page</Text>;

describe('SuccessPage', () => {
  it('"Continue" opens the tab shell with nothing below it', async () => {
    const app = renderWithApp(<Text>Verification</Text>, { screens: { Success, [Routes.MainScreen]: Main } });
    await act(async () => pushTestPage(app.ref, 'Success'));
    expect(await screen.findByText('Success!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(await screen.findByText('Main page')).toBeTruthy();
    // The whole list is compared, so a 'TestPage' or 'Success' route left under the main screen
    // fails the case.
    expect(app.ref.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.MainScreen]);
  });

  it('refuses the system back action', async () => {
    // Comes before the render, so that a back handler registered while the page mounts can be
    // caught.
    const back = captureBackHandler();
    const app = renderWithApp(<Text>Verification</Text>, { screens: { Success } });
    await act(async () => pushTestPage(app.ref, 'Success'));
    await screen.findByText('Success!');
    // In React Native a back handler answers true when it has dealt with the press, which keeps
    // the default back action from running.
    expect(back.pressBack()).toBe(true);
    expect(app.ref.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TestPage', 'Success']);
    back.restore();
  });
});
