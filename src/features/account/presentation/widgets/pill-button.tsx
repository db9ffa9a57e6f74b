/*
 * Draws a small pressable pill whose three flags act independently: `enabled` alone decides
 * whether a press reaches the caller, `muted` swaps the colours, and `loading` puts a spinner in
 * place of the label.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { r, sp } from '@/shared/size-extensions';
import { primary, primaryLight, primaryTint, textSecondary } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  /** The label in grey, as for a form with nothing to save yet. */
  muted?: boolean;
  /**
   * Doesn't block presses by itself: a caller that must prevent a second press while busy also
   * passes `enabled` as false. The label stays the accessibility name while the spinner stands in
   * for it.
   */
  loading?: boolean;
}

/** The small "Edit" / "Save" control in a card's header. */
export function PillButton({
  label,
  onPress,
  enabled = true,
  muted = false,
  loading = false,
}: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={onPress}
      style={{
        minWidth: r(56),
        alignItems: 'center',
        borderRadius: r(30),
        paddingHorizontal: r(12),
        paddingVertical: r(5),
        backgroundColor: muted ? primaryTint : primaryLight,
      }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={primary} testID={`${label}-loading`} />
      ) : (
        <Text style={[interMedium, { fontSize: sp(13), color: muted ? textSecondary : primaryTint }]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
