/*
 * Checks the code field in two steps: pinDigits alone on raw text, then the whole field with text
 * sent to its hidden input. Each change is followed through to the controller, the drawn cells and
 * the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KelvoraPinField, pinDigits } from '@/shared/widgets/pin-field';
import { TextController } from '@/shared/widgets/text-controller';
import { renderWithApp } from '@/test-utils/render-app';

describe('KelvoraPinField', () => {
  it.each([
    ['12a3', '123'],
    ['12-34 56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(pinDigits(typed, 6)).toBe(kept);
  });

  it('takes digits only and completes on the sixth digit', () => {
    const controller = new TextController();
    const onCompleted = jest.fn();
    const onChanged = jest.fn();
    renderWithApp(
      <KelvoraPinField controller={controller} onCompleted={onCompleted} onChanged={onChanged} />,
    );
    const input = screen.getByLabelText('Code');
    // The x is dropped, so the controller holds 12 and two cells each draw one digit.
    fireEvent.changeText(input, '12x');
    expect(controller.text).toBe('12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Five digits are one short of the default length of 6, so completion must not fire yet.
    fireEvent.changeText(input, '12345');
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  it('a pasted code completes at once', () => {
    const onCompleted = jest.fn();
    renderWithApp(<KelvoraPinField controller={new TextController()} onCompleted={onCompleted} />);
    // Spaces and dash go before the length is counted, so one change event fills all six cells.
    fireEvent.changeText(screen.getByLabelText('Code'), ' 654-321 ');
    expect(onCompleted).toHaveBeenCalledWith('654321');
  });
});
