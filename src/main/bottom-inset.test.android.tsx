import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SignInScreen } from '@/features/onboarding/presentation/pages/sign-in';
import { NotificationNotifier } from '@/features/notification/presentation/providers/state/notification-notifier';
import { MainScreen } from '@/main/main-screen';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { renderWithApp } from '@/test-utils/render-app';

// Android draws the app edge to edge: with three-button navigation the lowest 48 dp of the screen
// are the system's buttons, which take every tap there; with gesture navigation the inset is small.
const THREE_BUTTONS = 48;

function withBottomInset(bottom: number, ui: React.ReactElement) {
  return renderWithApp(
    <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom }}>
      {ui}
    </SafeAreaInsetsContext.Provider>,
  );
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The space the drawn views around `node` keep below their content, all together. */
function spaceKeptBelow(node: ReactTestInstance): number {
  let space = 0;
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') space += Number(styleOf(at).paddingBottom ?? 0);
  }
  return space;
}

/** How far the tab bar's pill ends above the bottom of the screen: the bar sits on it. */
function pillClearance(): number {
  const [pill] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
  if (!pill) throw new Error('no tab bar');
  let bar = pill.parent as ReactTestInstance;
  while (typeof bar.type !== 'string') bar = bar.parent as ReactTestInstance;
  return Number(styleOf(bar).height) - Number(styleOf(pill).height);
}

describe('the bottom inset on Android', () => {
  let getNotifs: jest.SpyInstance;
  beforeEach(() => {
    getNotifs = jest.spyOn(NotificationNotifier.prototype, 'getNotifs').mockResolvedValue();
  });
  afterEach(() => getNotifs.mockRestore());

  it.each([
    ['three-button navigation', THREE_BUTTONS, THREE_BUTTONS],
    // The space below the pill already covers a gesture bar or the home indicator.
    ['gesture navigation', 24, 34],
    ['no inset', 0, 34],
  ])('keeps the tab bar clear of %s, lifting it only as far as needed', async (_case, inset, clearance) => {
    withBottomInset(inset, <MainScreen />);
    await act(async () => {});
    expect(pillClearance()).toBe(clearance);
    // The tabs below the shell find the inset used up and keep their own layout.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });

  it("keeps a page's lowest control above the system's buttons", async () => {
    withBottomInset(THREE_BUTTONS, <SignInScreen />);
    await act(async () => {});
    const link = screen.getByText('Sign Up');
    expect(spaceKeptBelow(link)).toBeGreaterThanOrEqual(THREE_BUTTONS);
  });

  it('lifts a bottom bar above them, not the body above the bar as well', () => {
    withBottomInset(
      THREE_BUTTONS,
      <PageWrapper plainBackground bottomBar={<Text>Save</Text>}>
        <Text>Body</Text>
      </PageWrapper>,
    );
    expect(spaceKeptBelow(screen.getByText('Save'))).toBe(THREE_BUTTONS);
    expect(spaceKeptBelow(screen.getByText('Body'))).toBe(0);
  });
});
