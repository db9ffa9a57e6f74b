import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import type { TextInputFormatter } from '@/shared/input-formatters';
import { h, lineHeight, r, sp, useScreenUtil, w } from '@/shared/size-extensions';
import { argb, withOpacity } from '@/shared/theme/argb';
import {
  errorRed,
  primary,
  primaryBorder,
  primaryLight,
  textPrimary,
  textSecondary,
  transparent,
  white,
} from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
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
// Browsers ring a focused input themselves; the field draws its own halo and outline. The ring's
// "auto" style ignores a zero width, and React Native's types do not know the "none" the web takes.
const webNoFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * A browser's read-only input takes the focus. A phone's does not (Android disables an input that
 * is not editable), so there a read-only field stays editable, without keyboard or caret, and drops
 * every edit.
 */
const readOnlyInput = (readOnly: boolean) =>
  Platform.OS === 'web' ? { readOnly } : { showSoftInputOnFocus: !readOnly, caretHidden: readOnly };

/** The labelled text field of every form; errors come from the page through `hasError`. */
export function KelvoraTextField({
  controller,
  hint,
  hintStyle,
  label,
  labelWidget,
  labelStyle,
  hasError = false,
  errorText = '',
  prefixAsset,
  prefix,
  suffix,
  fillColor = white,
  height,
  borderRadius,
  verticalPadding = 0,
  obscureText = false,
  enabled = true,
  readOnly = false,
  expands = false,
  lines = 1,
  textAlignVertical,
  keyboardType,
  inputFormatters = [],
  onChanged,
  onTap,
  focusNode,
  accessibilityLabel,
}: KelvoraTextFieldProps) {
  useScreenUtil();
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  useEffect(() => () => ownNode.dispose(), [ownNode]);
  const focused = useHasFocus(node);
  const value = useControllerValue(controller);

  const outline = !enabled
    ? hasError
      ? disabledErrorBorder
      : primaryBorder
    : hasError
      ? errorRed
      : focused
        ? primaryLight
        : primaryBorder;
  const prefixTint = hasError ? errorRed : focused ? primary : primaryBorder;

  const changeText = (text: string) => {
    if (readOnly) return;
    const before = controller.value;
    const cursor = Math.max(0, before.selection.end + text.length - before.text.length);
    let next = { text, selection: { start: cursor, end: cursor } };
    for (const formatter of inputFormatters) next = formatter.formatEditUpdate(before, next);
    controller.setValue(next);
    if (next.text !== before.text) onChanged?.(next.text);
  };

  const input = (
    <TextInput
      ref={(el) => node.attach(el)}
      accessibilityLabel={accessibilityLabel ?? label ?? hint}
      value={value.text}
      onChangeText={changeText}
      onSelectionChange={(e) => {
        controller.setSelection(e.nativeEvent.selection);
      }}
      onFocus={() => node.setFocused(true)}
      onBlur={() => node.setFocused(false)}
      // A read-only field answers the tap on release, so a scroll that starts on it opens nothing.
      onPressIn={readOnly ? undefined : onTap}
      onPress={
        readOnly
          ? () => {
              onTap?.();
              node.requestFocus();
            }
          : undefined
      }
      onSubmitEditing={() => {
        node.unfocus();
        Keyboard.dismiss();
      }}
      editable={enabled}
      {...readOnlyInput(readOnly)}
      secureTextEntry={obscureText}
      multiline={expands || lines > 1}
      numberOfLines={expands ? undefined : lines}
      textAlignVertical={textAlignVertical}
      keyboardType={keyboardType}
      placeholder={hint}
      placeholderTextColor={(hintStyle?.color as string | undefined) ?? textSecondary}
      style={[
        interRegular,
        {
          flex: 1,
          alignSelf: 'stretch',
          fontSize: sp(16),
          color: textPrimary,
          textAlign: 'left',
          paddingLeft: prefixAsset || prefix ? 0 : r(12),
          paddingRight: r(12),
          paddingVertical: r(verticalPadding),
        },
        webNoFocusRing,
        obscureText ? { lineHeight: lineHeight(16, 16) } : null,
        // The hint is drawn in the input's own style, so the empty field takes the hint's.
        value.text === '' ? (hintStyle ?? { fontSize: sp(14), lineHeight: sp(14) * 1.6 }) : null,
      ]}
    />
  );

  return (
    <Pressable
      accessible={false}
      onPress={() => (onTap ? onTap() : node.requestFocus())}
      style={{ alignSelf: 'stretch' }}
    >
      {label !== undefined || labelWidget ? (
        <View style={{ height: h(20), marginBottom: h(6), justifyContent: 'center' }}>
          {labelWidget ?? (
            <Text
              style={
                labelStyle ?? [
                  interRegular,
                  { fontSize: sp(14), color: textSecondary, lineHeight: lineHeight(20, 14) },
                ]
              }
            >
              {label}
            </Text>
          )}
        </View>
      ) : null}
      <View
        testID="text-field-halo"
        style={{
          borderWidth: w(4),
          borderColor: focused ? withOpacity(hasError ? 0xffff453a : 0xff9b96f4, 0.2) : transparent,
          borderRadius: focused ? (borderRadius ?? r(12)) : 0,
          margin: -w(4),
        }}
      >
        <View
          testID="text-field-box"
          style={{
            height: expands ? undefined : (height ?? h(50)),
            minHeight: expands ? (height ?? h(50)) : undefined,
            flexDirection: 'row',
            alignItems: expands || lines > 1 ? 'stretch' : 'center',
            backgroundColor: fillColor,
            borderWidth: 1,
            borderColor: outline,
            borderRadius: borderRadius ?? r(8),
            overflow: 'hidden',
          }}
        >
          {prefixAsset ? (
            <Image
              source={prefixAsset}
              resizeMode="cover"
              style={{
                height: h(16),
                width: h(16),
                marginLeft: r(12),
                marginRight: r(8),
                tintColor: prefixTint,
              }}
            />
          ) : (
            prefix
          )}
          {enabled ? (
            input
          ) : (
            // Taps on a disabled field still reach onTap.
            <Pressable accessible={false} style={{ flex: 1, alignSelf: 'stretch' }} onPress={onTap}>
              <View pointerEvents="none" style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
                {input}
              </View>
            </Pressable>
          )}
          {suffix}
        </View>
      </View>
      {hasError ? (
        <Text style={[interRegular, { fontSize: sp(14), color: errorRed, lineHeight: lineHeight(20, 14) }]}>
          {errorText}
        </Text>
      ) : null}
    </Pressable>
  );
}
