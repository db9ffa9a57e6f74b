/*
 * Pins down when a button press reaches onTap and what the button looks like meanwhile. The first
 * group covers keyboard order, the disabled and loading states and a custom child; the second
 * covers the tap guard, which drops taps while the promise from the last one is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { renderWithApp } from '@/test-utils/render-app';

describe('KelvoraButton', () => {
  it('runs onTap after closing the keyboard', () => {
    const calls: string[] = [];
    // The mock writes to the same array as onTap, so one comparison proves the order of the two
    // calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    renderWithApp(<KelvoraButton label="Sign In" onTap={() => calls.push('tap')} />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(calls).toEqual(['keyboard', 'tap']);
    dismiss.mockRestore();
  });

  it('a disabled button ignores taps and shows the disabled look', () => {
    const onTap = jest.fn();
    renderWithApp(<KelvoraButton label="Sign In" enabled={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(onTap).not.toHaveBeenCalled();
    // The button falls back to its disabled fill and grey border here, whatever color and
    // borderColor say.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#f5f5feff',
      borderColor: '#eaecf0ff',
    });
    expect(screen.getByText('Sign In')).toHaveStyle({ color: '#808089ff' });
  });

  it('a loading button shows the animation instead of its label and ignores taps', () => {
    const onTap = jest.fn();
    renderWithApp(<KelvoraButton label="Withdraw" isLoading onTap={onTap} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Withdraw')).toBeNull();
    // Loading alone does not disable the Pressable, so this press does reach the button's handler,
    // which returns early on isLoading.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#f5f5feff' });
  });

  it('a child replaces the label but keeps the fill', () => {
    renderWithApp(
      <KelvoraButton label="ignored" color="#112233ff">
        <Text>Custom</Text>
      </KelvoraButton>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#112233ff' });
  });
});

describe('KelvoraButton taps while its work runs', () => {
  it('runs the work of two taps in one frame once, and again once it has ended', async () => {
    // Set inside the promise's executor, which runs during the tap, so finish is ready as soon as
    // the first press returns.
    let finish!: () => void;
    const onTap = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(<KelvoraButton label="Save" onTap={onTap} />);
    fireEvent.press(screen.getByText('Save'));
    // No redraw is awaited between the presses: a guard kept in React state could still read as
    // free here.
    fireEvent.press(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up steps run, which frees the guard before the third
    // press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after the work failed', async () => {
    let fail!: (e: Error) => void;
    const onTap = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)).catch(() => {}));
    renderWithApp(<KelvoraButton label="Save" onTap={onTap} />);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => fail(new Error('offline')));
    fireEvent.press(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('holds nothing for work that gives no promise', () => {
    // A bare mock returns undefined, so there is nothing to wait for and the second press counts
    // at once.
    const onTap = jest.fn();
    renderWithApp(<KelvoraButton label="Remove" onTap={onTap} />);
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Remove'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
