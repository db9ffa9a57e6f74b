/*
 * Checks the frame PageWrapper puts around a body: its padding, its touch handling and the way
 * back out of it. The first three tests find the padded view through bodyPadding and read its
 * style or call its responder handlers; the last one runs a real navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';

describe('PageWrapper', () => {
  // Climbs two parents from the text to the view that holds both the padding and the responder
  // handlers, so a wrapper added between them breaks these tests.
  const bodyPadding = () => screen.getByText('Body').parent?.parent;

  it('keeps 44 above the body and 20 at the sides without an app bar', () => {
    renderWithApp(
      <PageWrapper plainBackground>
        <Text>Body</Text>
      </PageWrapper>,
    );
    expect(bodyPadding()).toHaveStyle({
      paddingTop: 44,
      paddingLeft: 20,
      paddingRight: 20,
      paddingBottom: 0,
    });
  });

  it('with safeBottom the bottom keeps the larger of the system inset and 10', () => {
    // The bottom padding is the larger of 34 and 10, so 34 and not their sum of 44.
    const insets = { top: 30, left: 0, right: 0, bottom: 34 };
    renderWithApp(
      <SafeAreaInsetsContext.Provider value={insets}>
        <PageWrapper plainBackground safeBottom appBar={<Text>Bar</Text>}>
          <Text>Body</Text>
        </PageWrapper>
      </SafeAreaInsetsContext.Provider>,
    );
    // The top inset is ignored; with an app bar the top minimum is 0.
    expect(bodyPadding()).toHaveStyle({ paddingTop: 0, paddingBottom: 34 });
  });

  it.each([
    ['up, is taken and closes it', true, 1],
    ['down, is left to what lies inside', false, 0],
  ])('a touch on the page ground, the keyboard %s', (_case, up, closes) => {
    // Both spies are set before rendering and restored at the end, so each row counts its calls
    // from 0.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const shown = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(up);
    renderWithApp(
      <PageWrapper plainBackground>
        <Text>Body</Text>
      </PageWrapper>,
    );
    // The page never takes a touch while the keyboard is down, so drags reach what is inside.
    const ground = bodyPadding()!;
    // The handler is called directly because its answer is what is tested: true claims the touch,
    // false leaves it to others.
    const taken = ground.props.onStartShouldSetResponder() as boolean;
    expect(taken).toBe(up);
    // A view gets the release only of a touch it has claimed, so the event is sent only then.
    if (taken) fireEvent(ground, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(closes);
    dismiss.mockRestore();
    shown.mockRestore();
  });

  it('the default app bar back button leaves the page', async () => {
    const Details = () => (
      <PageWrapper appBar={buildDefaultAppBar({ title: <Text>Details</Text> })}>
        <Text>Body</Text>
      </PageWrapper>
    );
    const app = renderWithApp(<Text>List</Text>, { screens: { Details } });
    // The push runs inside act so that the new page is rendered before the test looks for its
    // title.
    await act(async () => pushTestPage(app.ref, 'Details'));
    await screen.findByText('Details');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // Only the starting route may be left, which shows that the page was popped and not covered by
    // another.
    expect(app.ref.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TestPage']);
  });
});
