import { forwardRef, useState } from 'react';
import { Platform, Text, TextInput, View, type TextStyle } from 'react-native';

import { AMOUNT_MAX_LENGTH } from '@/features/wallet/presentation/helpers/amount-rules';
import {
  CurrencyInputFormatter,
  LengthLimitingFormatter,
  WholeNairaEntryFormatter,
  type TextInputFormatter,
} from '@/shared/input-formatters';
import { h, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { ShakeWidget, type ShakeWidgetHandle } from '@/shared/widgets/shake-widget';
import { useControllerValue, type TextController } from '@/shared/widgets/text-controller';

const overRed = withOpacity(0xffff3b30, 0.8);
const overRedFaint = withOpacity(0xffff3b30, 0.3);

// Browsers ring a focused input themselves; the amount is drawn without any frame.
const webNoFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The colours of the amount row: red while the amount is at or above the balance. */
export function amountColors(overBalance: boolean) {
  return overBalance
    ? { figures: overRed, point: overRed, kobo: overRedFaint }
    : { figures: textPrimary, point: textPrimary, kobo: textSecondary };
}

/** Width of the field, pixels: it grows with the text so that "₦", the figures and ".00" stay together. */
export const amountFieldWidth = (text: string) => (text === '' ? 2 * w(48) : text.length * w(30));

/** The formatters of the amount field, in the order they run. */
export const wholeNairaEntryChain = (): TextInputFormatter[] => [
  new WholeNairaEntryFormatter(),
  new CurrencyInputFormatter({ enableNegative: false }),
  new LengthLimitingFormatter(AMOUNT_MAX_LENGTH),
];

export interface AmountEntryProps {
  controller: TextController;
  overBalance: boolean;
  /** Called with the formatted text after every change. */
  onChanged: (text: string) => void;
}

/**
 * The large amount row, "₦" [amount] ".00", in whole naira grouped by three; nothing typed or
 * pasted turns into other digits. It sits in a
 * `ShakeWidget` reached through the forwarded handle.
 */
export const AmountEntry = forwardRef<ShakeWidgetHandle, AmountEntryProps>(function AmountEntry(
  { controller, overBalance, onChanged },
  shake,
) {
  const value = useControllerValue(controller);
  const [formatters] = useState<TextInputFormatter[]>(wholeNairaEntryChain);
  const colors = amountColors(overBalance);
  const figure: TextStyle = { ...interSemiBold, fontSize: sp(48), lineHeight: h(60) };

  const changeText = (text: string) => {
    const before = controller.value;
    let next = { text, selection: { start: text.length, end: text.length } };
    for (const formatter of formatters) next = formatter.formatEditUpdate(before, next);
    controller.setValue(next);
    // A refused keystroke leaves the text as it was; the seller still gets the shake.
    onChanged(next.text);
  };

  return (
    <View style={{ height: h(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={[figure, { color: colors.figures }]}>₦</Text>
      <ShakeWidget ref={shake}>
        <TextInput
          accessibilityLabel="Amount"
          value={value.text}
          onChangeText={changeText}
          placeholder="00"
          placeholderTextColor={textSecondary}
          keyboardType="number-pad"
          inputMode="numeric"
          textAlign="right"
          style={[
            figure,
            { width: amountFieldWidth(value.text), height: h(60), padding: 0, color: colors.figures },
            webNoFocusRing,
          ]}
        />
      </ShakeWidget>
      <Text style={[figure, { color: colors.point }]}>.</Text>
      <Text style={[figure, { color: colors.kobo }]}>00</Text>
    </View>
  );
});
