/*
 * Draws a field's name with an optional red asterisk nested in the same text, so the two flow and
 * wrap together; the caller's `style` comes last and overrides the defaults.
 */
import { Text, type TextStyle } from 'react-native';

import { lineHeight, sp } from '@/shared/size-extensions';
import { errorRed, textSecondary } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';

/** A field's name, followed by a red "*" when the field must be filled. */
export function RequiredLabel({
  text,
  required = true,
  style,
}: {
  text: string;
  required?: boolean;
  style?: TextStyle;
}) {
  return (
    <Text
      style={[
        interRegular,
        { fontSize: sp(14), color: textSecondary, lineHeight: lineHeight(20, 14) },
        style,
      ]}
    >
      {text}
      {required ? <Text style={{ color: errorRed }}>*</Text> : null}
    </Text>
  );
}
