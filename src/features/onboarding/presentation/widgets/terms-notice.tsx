/*
 * Shows a consent sentence whose last words open the policy page outside the app, through
 * `Linking`.
 */
import { Linking, Text } from 'react-native';

import { webAppUrl } from '@/features/account/presentation/widgets/web-app-url';
import { Log } from '@/shared/logger';
import { sp } from '@/shared/size-extensions';
import { primary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';

/** The line above "Continue" with its link to the terms and privacy policy. */
export function TermsNotice() {
  // The nested `Text` takes its size from the outer one, and only it reacts to a tap. A rejected
  // `openURL` is just logged, so the seller sees no message.
  return (
    <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
      {"By pressing 'Continue,' you are agreeing to the "}
      <Text
        style={[interMedium, { color: primary }]}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(webAppUrl('/policy')).catch((e: unknown) => Log.d(String(e)))}
      >
        Terms and Conditions and Privacy Policy
      </Text>
    </Text>
  );
}
