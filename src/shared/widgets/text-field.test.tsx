/*
 * Mounts the field in the app's test shell and checks what a user would see and what the page
 * would be told. The outline cases settle which colour wins among resting, focused and error; the
 * others follow typing through the formatters, taps on a read-only field, and the radii of box and
 * halo. Box and halo are found by test ID, the input by its accessibility label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CurrencyInputFormatter } from '@/shared/input-formatters';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { r } from '@/shared/size-extensions';
import { FocusNode, TextController } from '@/shared/widgets/text-controller';
import { renderWithApp } from '@/test-utils/render-app';

describe('KelvoraTextField', () => {
  it('shows the error line and a red outline while not focused', () => {
    renderWithApp(
      <KelvoraTextField
        controller={new TextController()}
        label="Email"
        hasError
        errorText="Enter a valid email"
      />,
    );
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    // The field has not been focused, so the red comes from `hasError` alone.
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderColor: '#ff453aff' });
  });

  it('without an error shows no error line and the resting outline', () => {
    // An `errorText` without `hasError` must not open the error line, so a page can pass the text
    // at all times and switch only the flag.
    renderWithApp(
      <KelvoraTextField controller={new TextController()} label="Email" errorText="Enter a valid email" />,
    );
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderColor: '#cdcbf9ff' });
  });

  it('focus turns the outline to the focus colour, red with an error', () => {
    const { rerender } = renderWithApp(<KelvoraTextField controller={new TextController()} label="Email" />);
    // The input's accessibility label falls back to `label` when no other is given, which is why
    // 'Email' finds it.
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderColor: '#9b96f4ff' });
    // The error colour has to win over the focus colour seen just before.
    rerender(<KelvoraTextField controller={new TextController()} label="Email" hasError />);
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderColor: '#ff453aff' });
  });

  it('edits pass the formatters into the controller and onChanged', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    renderWithApp(
      <KelvoraTextField
        controller={controller}
        label="Amount"
        inputFormatters={[new CurrencyInputFormatter()]}
        onChanged={onChanged}
      />,
    );
    // The raw text '1234' goes through the formatter first, so the controller, `onChanged` and the
    // display all get '1,234' and none of them sees the unformatted text.
    fireEvent.changeText(screen.getByLabelText('Amount'), '1234');
    expect(controller.text).toBe('1,234');
    expect(onChanged).toHaveBeenLastCalledWith('1,234');
    expect(screen.getByDisplayValue('1,234')).toBeTruthy();
  });

  it('a read-only field still passes taps to onTap', () => {
    const onTap = jest.fn();
    renderWithApp(
      <KelvoraTextField controller={new TextController('Lagos')} label="State" readOnly onTap={onTap} />,
    );
    // The press lands on the label, outside the input, and reaches the handler of the `Pressable`
    // around the whole field.
    fireEvent.press(screen.getByText('State'));
    expect(onTap).toHaveBeenCalled();
  });

  it('a read-only field takes the focus after onTap, but no typing', () => {
    const controller = new TextController('Lagos');
    const order: string[] = [];
    const focus = new FocusNode();
    // Recording focus changes in the same list as the taps makes the order of the two visible.
    focus.addListener(() => order.push(`focus ${focus.hasFocus}`));
    renderWithApp(
      <KelvoraTextField
        controller={controller}
        label="State"
        readOnly
        focusNode={focus}
        onTap={() => order.push('onTap')}
      />,
    );

    fireEvent.press(screen.getByLabelText('State'));
    // The list has one focus entry because the node stays silent when it is told a state it
    // already has.
    expect(order).toEqual(['onTap', 'focus true']);
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderColor: '#9b96f4ff' });

    fireEvent.changeText(screen.getByLabelText('State'), 'Lagoss');
    expect(controller.text).toBe('Lagos');
    // The display is checked besides the controller, since a native input can show text that its
    // controller never took.
    expect(screen.getByDisplayValue('Lagos')).toBeTruthy();
  });

  // The expected radii are functions so that `r` is called after the render and not while the
  // table is built. By default the outline has 8 and the halo 12, both scaled; a given 20 is used
  // as it stands for both.
  it.each([
    ['the default corners', undefined, () => [r(8), r(12)]],
    ['a given radius', 20, () => [20, 20]],
  ])('with %s the focus halo follows the outline’s radius', (_case, borderRadius, radii) => {
    renderWithApp(
      <KelvoraTextField controller={new TextController()} label="Search" borderRadius={borderRadius} />,
    );
    // The halo's radius is 0 until the field has the focus, so this must come before the checks.
    fireEvent(screen.getByLabelText('Search'), 'focus');
    const [outline, halo] = radii();
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderRadius: outline });
    expect(screen.getByTestId('text-field-halo')).toHaveStyle({ borderRadius: halo });
  });
});
