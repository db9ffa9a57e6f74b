/*
 * Shows toasts through the real store and host of the test app, then checks that one leaves when
 * its time is up and that a second takes the first one's place.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Assets } from '@/shared/theme/assets';
import { successGreen, white } from '@/shared/theme/colors';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';
import { renderWithApp } from '@/test-utils/render-app';

/**
 * Waits in real time; being inside `act`, it lets the updates set off by the toast's timers reach
 * the screen before the next check.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('toasts', () => {
  it('an icon toast stands for its time, then goes', async () => {
    const app = renderWithApp(<Text>Page</Text>);
    await act(async () => {
      showToast(
        app.ref,
        <IconToastWidget
          message="Variant has been added successfully"
          assetName={Assets.icons.checkIcon}
          assetColor={successGreen}
          backgroundColor={white}
        />,
        { duration: 60, animationDuration: 10 },
      );
    });
    expect(screen.getByText('Variant has been added successfully')).toBeTruthy();
    // Standing for 60 ms with slides of 10 ms in and out takes about 80 ms, so 300 ms leaves room
    // for a slow run.
    await wait(300);
    expect(screen.queryByText('Variant has been added successfully')).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('a new toast replaces the one on screen', async () => {
    const app = renderWithApp(<Text>Page</Text>);
    await act(async () => {
      // Neither call sets a duration, so the default of 1000 ms applies and 'Second' is still
      // standing when it is looked for.
      showToast(app.ref, 'First');
      showToast(app.ref, 'Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
