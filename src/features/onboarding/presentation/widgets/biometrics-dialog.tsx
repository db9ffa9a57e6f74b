import { Text, View } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { h, sp, verticalSpace, w } from '@/shared/size-extensions';
import { primary, primaryLight, primaryTint, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { openOverlay, type CloseOverlay } from '@/shared/widgets/overlay/overlay-entries';

/**
 * The offer to switch biometric sign-in on. Returns at once; the seller's choice runs its
 * action, then the dialog closes. A tap beside the card does nothing.
 */
export function showBioDialog(ref: Ref, onActivate: () => unknown, onSkip: () => void): void {
  openOverlay(
    ref.store,
    'dialog',
    (close) => <BioDialog close={close} onActivate={onActivate} onSkip={onSkip} />,
    {
      barrierDismissible: false,
    },
  );
}

function BioDialog({
  close,
  onActivate,
  onSkip,
}: {
  close: CloseOverlay;
  onActivate: () => unknown;
  onSkip: () => void;
}) {
  // The dialog closes at once; the buttons' guards keep a second tap from running the choice again.
  const choose = (action: () => unknown) => () => {
    const done = action();
    close();
    return done;
  };
  return (
    <View style={{ backgroundColor: white, borderRadius: 12, padding: w(20), alignItems: 'center' }}>
      <Text style={[interMedium, { fontSize: sp(16), color: textPrimary }]}>Activate Biometric Sign in?</Text>
      {verticalSpace(8)}
      <Text style={[interRegular, { fontSize: sp(12), color: textSecondary, textAlign: 'center' }]}>
        {'Do you want to use your Biometrics to\nsign into Kelvora?'}
      </Text>
      {verticalSpace(8)}
      <View style={{ flexDirection: 'row', gap: w(16) }}>
        <KelvoraButton width={h(100)} color={primaryTint} borderColor={primaryLight} onTap={choose(onSkip)}>
          <Text style={[interMedium, { fontSize: sp(12), color: primary }]}>Skip</Text>
        </KelvoraButton>
        <KelvoraButton width={h(100)} onTap={choose(onActivate)}>
          <Text style={[interMedium, { fontSize: sp(12), color: primaryTint }]}>Activate</Text>
        </KelvoraButton>
      </View>
    </View>
  );
}
