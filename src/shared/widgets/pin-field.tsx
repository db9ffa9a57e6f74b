/*
 * Draws a one-time code as separate cells while a nearly invisible text input laid over them does
 * the editing. Typed text is reduced to digits, stored in the controller and then reported; the
 * controller's value comes back through useControllerValue and fills the cells. The controller
 * thus holds the only copy of the code, and a page can read or set it from outside.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { h, r, sp, useScreenUtil, w } from '@/shared/size-extensions';
import { primaryLight, textPrimary, white } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useControllerValue, type TextController } from '@/shared/widgets/text-controller';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

export interface KelvoraPinFieldProps {
  controller: TextController;
  /** Number of cells; 6. */
  length?: number;
  /**
   * Called after onChanged, and only for an edit made in the input that fills the last cell; text
   * set on the controller from outside does not trigger it.
   */
  onCompleted?: (code: string) => void;
  onChanged?: (text: string) => void;
}

/** Digits only, however they come: typed, pasted with spaces or dashes, or filled from an SMS. */
export function pinDigits(text: string, length: number): string {
  // Stripping comes before cutting: "12-34 56" gives 123456, while cutting to six first would
  // leave only 1234.
  return text.replace(/\D/g, '').slice(0, length);
}

/** The one-time-code field: a row of cells over one hidden input that takes digits only. */
export function KelvoraPinField({ controller, length = 6, onCompleted, onChanged }: KelvoraPinFieldProps) {
  useScreenUtil();
  const { text } = useControllerValue(controller);
  const input = useRef<TextInput>(null);

  // The controller is updated before the callbacks run, so a callback that reads it finds the new
  // code.
  const change = (typed: string) => {
    const code = pinDigits(typed, length);
    // An edit that leaves the digits as they were reports nothing. With 123456 entered, a seventh
    // digit is cut off again and onCompleted does not fire a second time.
    if (code === controller.text) return;
    controller.setText(code);
    onChanged?.(code);
    if (code.length === length) onCompleted?.(code);
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={{ alignSelf: 'stretch', height: h(50) }}
    >
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
        {Array.from({ length }, (_, i) => (
          <PinCell key={i} digit={text[i]} />
        ))}
      </View>
      <TextInput
        ref={input}
        accessibilityLabel="Code"
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        onSubmitEditing={Keyboard.dismiss}
        style={[StyleSheet.absoluteFill, { opacity: 0.02, color: 'transparent' }]}
      />
    </Pressable>
  );
}

/**
 * The digit is also the key, so replacing 1 by 2 mounts a new text that fades in afresh, while
 * cells whose digit stays the same do not flicker.
 */
function PinCell({ digit }: { digit: string | undefined }) {
  return (
    <View
      style={{
        width: w(56.83),
        height: h(50),
        borderRadius: r(8),
        borderWidth: 1,
        borderColor: primaryLight,
        backgroundColor: white,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: primaryLight,
        shadowOpacity: 1,
        shadowRadius: r(6),
        shadowOffset: { width: 0, height: 0 },
        elevation: 2,
      }}
    >
      {digit !== undefined ? <FadingDigit key={digit} digit={digit} /> : null}
    </View>
  );
}

/**
 * Starts at opacity 0 and fades in once, when mounted; a later render of the same digit leaves the
 * running fade alone.
 */
function FadingDigit({ digit }: { digit: string }) {
  const opacity = useAnimationValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);
  return (
    <Animated.Text style={[interRegular, { fontSize: sp(16), color: textPrimary, opacity }]}>
      {digit}
    </Animated.Text>
  );
}
