/*
 * Checks on Android that a page makes room for the keyboard itself, or stays put when told not to.
 * The page is rendered under a status bar band with fixed metrics, then showKeyboard feeds it a
 * layout and a keyboard event by hand, as no native side sends them in a test. The view it returns
 * carries the padding to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { StatusBarBand } from '@/shared/widgets/status-bar-band';
import { renderWithApp } from '@/test-utils/render-app';

// A 932-high screen with a 24-high status bar; the keyboard takes the lowest 300.
const SCREEN = { width: 430, height: 932 };
const STATUS_BAR = 24;
const KEYBOARD = 300;

function renderPage(resizeToAvoidBottomInset?: boolean) {
  renderWithApp(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...SCREEN },
        insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StatusBarBand>
        <PageWrapper plainBackground resizeToAvoidBottomInset={resizeToAvoidBottomInset}>
          <Text>Delivery price</Text>
        </PageWrapper>
      </StatusBarBand>
    </SafeAreaProvider>,
  );
}

/**
 * Returns the avoiding view's native view, or undefined when the page drew no avoiding view.
 */
async function showKeyboard() {
  // The view the avoiding view draws: its first native view.
  const page = screen
    .UNSAFE_queryByType(KeyboardAvoidingView)
    ?.findAll((node) => typeof node.type === 'string')[0];
  // The page lies below the band, as high as the rest of the screen.
  if (page) {
    // The layout has to come before the keyboard event, as the padding is worked out from the
    // page's last known frame.
    await act(async () => {
      fireEvent(page, 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 0, width: 430, height: SCREEN.height - STATUS_BAR } },
      });
    });
  }
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: SCREEN.height - KEYBOARD, width: 430, height: KEYBOARD },
    });
  });
  return page;
}

describe('PageWrapper on Android, which draws edge to edge and no longer resizes for the keyboard', () => {
  it('lifts a page that resizes clear of the keyboard, measured from below the band', async () => {
    renderPage();
    const page = await showKeyboard();
    // The page's lower edge is at 908 and the keyboard's top at 632 - 24 = 608 from below the
    // band, which leaves 300. Without the band's offset it would be 276.
    expect(page).toHaveStyle({ paddingBottom: KEYBOARD });
  });

  it('leaves a page that does not resize (the tab shell) where it is', async () => {
    renderPage(false);
    expect(await showKeyboard()).toBeUndefined();
    expect(screen.getByText('Delivery price')).toBeTruthy();
  });
});
