/*
 * Opens the dialog over a small page stack and checks what each answer leaves behind. The default
 * cases share openOnForm, which puts Form above TestPage so that closing the dialog can be told
 * apart from leaving the page; the last case passes its own message and callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dataWarningDialog } from '@/shared/widgets/dialog/data-warning-dialog';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';

const Form = () => <Text>Verification form</Text>;

async function openOnForm() {
  const app = renderWithApp(<Text>Profile</Text>, { screens: { Form } });
  await act(async () => pushTestPage(app.ref, 'Form'));
  expect(await screen.findByText('Verification form')).toBeTruthy();
  // The dialog's result is discarded, not awaited, because the test still has to press a button
  // while it is open.
  await act(async () => void dataWarningDialog(app.ref));
  return app;
}

const routeNames = (app: Awaited<ReturnType<typeof openOnForm>>) =>
  app.ref.navigation.getRootState()?.routes.map((r) => r.name);

describe('dataWarningDialog with its defaults', () => {
  it('shows the warning text', async () => {
    await openOnForm();
    expect(
      screen.getByText('You will lose unsaved data.\nDo you want to continue verification?'),
    ).toBeTruthy();
  });

  // Both ways out must leave Form on the stack, so a stray tap outside never costs the user the
  // page.
  it.each([
    ['"Yes"', () => screen.getByText('Yes')],
    ['a tap outside', () => screen.getByTestId('overlay-barrier')],
  ])('%s closes only the dialog', async (_, target) => {
    const app = await openOnForm();
    fireEvent.press(target());
    expect(screen.queryByText('Yes')).toBeNull();
    expect(routeNames(app)).toEqual(['TestPage', 'Form']);
  });

  it('"No" closes the dialog and the page below it', async () => {
    const app = await openOnForm();
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(screen.queryByText('No')).toBeNull();
    expect(routeNames(app)).toEqual(['TestPage']);
  });

  it('given callbacks replace the defaults', async () => {
    const app = renderWithApp(<Text>Page</Text>);
    // The mock calls the closer it is handed, since with onAccept given nothing else closes the
    // dialog on "Yes"; without that call the last check would still find the message.
    const onAccept = jest.fn((closeDialog: () => void) => closeDialog());
    await act(async () => void dataWarningDialog(app.ref, { message: 'Leave now?', onAccept }));
    fireEvent.press(screen.getByText('Yes'));
    expect(onAccept).toHaveBeenCalled();
    expect(screen.queryByText('Leave now?')).toBeNull();
  });
});
