/*
 * Draws a labelled text field whose behaviour lives in `useTextField`. `KelvoraTextField` fills in
 * the defaults, passes the completed props to the hook, and lays out label, prefix, input and
 * suffix with the colours and handlers it gets back. `FieldInput` binds the native input to the
 * focus node, which lets the page move the real focus. The components here keep no state of their
 * own: text, focus and outline all come from the hook's result.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { h, lineHeight, r, sp, useScreenUtil, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { errorRed, textPrimary, textSecondary, transparent } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import {
  useTextField,
  withFieldDefaults,
  type FieldProps,
  type KelvoraTextFieldProps,
} from '@/shared/widgets/use-text-field';

export type { KelvoraTextFieldProps } from '@/shared/widgets/use-text-field';

// Browsers ring a focused input themselves; the field draws its own halo and outline. The ring's
// "auto" style ignores a zero width, and React Native's types do not know the "none" the web takes.
const webNoFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Taken from the hook's return type, so a change to its result is checked here without a second
 * declaration.
 */
type FieldState = ReturnType<typeof useTextField>;

function FieldInput({ field, state }: { field: FieldProps; state: FieldState }) {
  const { label, hint, hintStyle, prefixAsset, prefix, obscureText, expands, lines } = field;
  // Attributes after the `inputProps` spread win over the same names in it, while the
  // accessibility label before it can be replaced. The ref callback is new at each render, so
  // React calls `attach` with null and then with the input again; `attach` just stores it, so the
  // focus does not move. In the style list later entries win: an empty field takes the hint's
  // style even when obscured, with a default line height of 22.4 for a font size of 14.
  return (
    <TextInput
      ref={(el) => state.node.attach(el)}
      accessibilityLabel={field.accessibilityLabel ?? label ?? hint}
      {...state.inputProps}
      secureTextEntry={obscureText}
      multiline={expands || lines > 1}
      numberOfLines={expands ? undefined : lines}
      textAlignVertical={field.textAlignVertical}
      keyboardType={field.keyboardType}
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
          paddingVertical: r(field.verticalPadding),
        },
        webNoFocusRing,
        obscureText ? { lineHeight: lineHeight(16, 16) } : null,
        // The hint is drawn in the input's own style, so the empty field takes the hint's.
        state.text === '' ? (hintStyle ?? { fontSize: sp(14), lineHeight: sp(14) * 1.6 }) : null,
      ]}
    />
  );
}

function FieldLabel({ label, labelWidget, labelStyle }: FieldProps) {
  // An empty string is not undefined, so `label=""` still keeps the 20-unit row and its 6-unit
  // gap, while a field with neither label nor widget gives the space up. When both are given the
  // widget is drawn.
  if (label === undefined && !labelWidget) return null;
  return (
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
  );
}

function FieldPrefix({
  asset,
  prefix,
  tint,
}: {
  asset?: ImageSourcePropType;
  prefix?: ReactNode;
  tint: string;
}) {
  // The asset wins when both are given; an undefined prefix draws nothing.
  if (!asset) return prefix;
  // The width uses `h` like the height, which keeps the icon square when the two screen scales
  // differ. Its margins, 12 before and 8 after, stand in for the input's left padding, which is 0
  // beside a prefix.
  return (
    <Image
      source={asset}
      resizeMode="cover"
      style={{ height: h(16), width: h(16), marginLeft: r(12), marginRight: r(8), tintColor: tint }}
    />
  );
}

/** The labelled text field of every form; errors come from the page through `hasError`. */
export function KelvoraTextField(props: KelvoraTextFieldProps) {
  useScreenUtil();
  // The defaults come before the hook, so that behaviour and layout work from the same completed
  // props.
  const field = withFieldDefaults(props);
  const { hasError, expands, lines, height, borderRadius, enabled, onTap } = field;
  const state = useTextField(field);
  const { focused } = state;
  // One element serves both branches below. It sits under a different parent in each, so switching
  // `enabled` mounts a new native input.
  const input = <FieldInput field={field} state={state} />;

  // The halo's border keeps its width of 4 units without focus, just transparent, and a margin of
  // -4 cancels it, so gaining focus recolours the field without moving its neighbours. With
  // `expands` the height, 50 units unless given, becomes a minimum and the box can grow; otherwise
  // it is fixed.
  return (
    <Pressable accessible={false} onPress={state.onPress} style={{ alignSelf: 'stretch' }}>
      <FieldLabel {...field} />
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
            backgroundColor: field.fillColor,
            borderWidth: 1,
            borderColor: state.outline,
            borderRadius: borderRadius ?? r(8),
            overflow: 'hidden',
          }}
        >
          <FieldPrefix asset={field.prefixAsset} prefix={field.prefix} tint={state.prefixTint} />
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
          {field.suffix}
        </View>
      </View>
      {hasError ? (
        <Text style={[interRegular, { fontSize: sp(14), color: errorRed, lineHeight: lineHeight(20, 14) }]}>
          {field.errorText}
        </Text>
      ) : null}
    </Pressable>
  );
}
