import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { TextInputFormatter } from '@/shared/input-formatters';
import { argb } from '@/shared/theme/argb';
import { errorRed, primary, primaryBorder, primaryLight, white } from '@/shared/theme/colors';
import {
  FocusNode,
  useControllerValue,
  useHasFocus,
  type TextController,
} from '@/shared/widgets/text-controller';

export interface KelvoraTextFieldProps {
  controller: TextController;
  hint?: string;
  hintStyle?: TextStyle;
  label?: string;
  labelWidget?: ReactNode;
  labelStyle?: TextStyle;
  hasError?: boolean;
  errorText?: string;
  prefixAsset?: ImageSourcePropType;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  /** Height of the field box, pixels; 50 design units by default. */
  height?: number;
  /** Corner radius of the outline and of the focus halo, pixels; 8 and 12 design units by default. */
  borderRadius?: number;
  /** Inner space above and below the text, design units. */
  verticalPadding?: number;
  /** Secure entry: the platform shows its own bullets. */
  obscureText?: boolean;
  enabled?: boolean;
  /** Takes the focus but not typing. */
  readOnly?: boolean;
  expands?: boolean;
  lines?: number;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: TextInputFormatter[];
  onChanged?: (text: string) => void;
  onTap?: () => void;
  focusNode?: FocusNode;
  /** The name a screen reader gives the field when it shows neither a label nor a hint. */
  accessibilityLabel?: string;
}

const disabledErrorBorder = argb(0xffff544a);

/**
 * A browser's read-only input takes the focus. A phone's does not (Android disables an input that
 * is not editable), so there a read-only field stays editable, without keyboard or caret, and drops
 * every edit.
 */
const readOnlyInput = (readOnly: boolean) =>
  Platform.OS === 'web' ? { readOnly } : { showSoftInputOnFocus: !readOnly, caretHidden: readOnly };

/** The props with the field's defaults filled in where a prop is not given. */
export function withFieldDefaults(props: KelvoraTextFieldProps) {
  return {
    ...props,
    hasError: props.hasError ?? false,
    errorText: props.errorText ?? '',
    fillColor: props.fillColor ?? white,
    verticalPadding: props.verticalPadding ?? 0,
    obscureText: props.obscureText ?? false,
    enabled: props.enabled ?? true,
    readOnly: props.readOnly ?? false,
    expands: props.expands ?? false,
    lines: props.lines ?? 1,
    inputFormatters: props.inputFormatters ?? [],
  };
}

export type FieldProps = ReturnType<typeof withFieldDefaults>;

function outlineColour(enabled: boolean, hasError: boolean, focused: boolean): string {
  if (!enabled) return hasError ? disabledErrorBorder : primaryBorder;
  return hasError ? errorRed : focused ? primaryLight : primaryBorder;
}

/** The field's focus, its colours, and the input's edit, focus and tap handling. */
export function useTextField(field: FieldProps) {
  const { controller, focusNode, hasError, enabled, readOnly, inputFormatters, onChanged, onTap } = field;
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  useEffect(() => () => ownNode.dispose(), [ownNode]);
  const focused = useHasFocus(node);
  const value = useControllerValue(controller);

  const changeText = (text: string) => {
    if (readOnly) return;
    const before = controller.value;
    const cursor = Math.max(0, before.selection.end + text.length - before.text.length);
    let next = { text, selection: { start: cursor, end: cursor } };
    for (const formatter of inputFormatters) next = formatter.formatEditUpdate(before, next);
    controller.setValue(next);
    if (next.text !== before.text) onChanged?.(next.text);
  };

  const inputProps = {
    value: value.text,
    onChangeText: changeText,
    onSelectionChange: (e) => {
      controller.setSelection(e.nativeEvent.selection);
    },
    onFocus: () => node.setFocused(true),
    onBlur: () => node.setFocused(false),
    // A read-only field answers the tap on release, so a scroll that starts on it opens nothing.
    onPressIn: readOnly ? undefined : onTap,
    onPress: readOnly
      ? () => {
          onTap?.();
          node.requestFocus();
        }
      : undefined,
    onSubmitEditing: () => {
      node.unfocus();
      Keyboard.dismiss();
    },
    editable: enabled,
    ...readOnlyInput(readOnly),
  } satisfies TextInputProps;

  return {
    node,
    focused,
    text: value.text,
    outline: outlineColour(enabled, hasError, focused),
    prefixTint: hasError ? errorRed : focused ? primary : primaryBorder,
    inputProps,
    onPress: () => (onTap ? onTap() : node.requestFocus()),
  };
}
