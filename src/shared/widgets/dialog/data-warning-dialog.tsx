/*
 * Shows a message with "No" and "Yes" buttons inside showDialogBox, which supplies the function
 * that closes the dialog. Each button runs the caller's callback if there is one, else its
 * default, and the callback receives that closer. By default "Yes" stays on the page and "No"
 * leaves it, and the result of showDialogBox goes back to the caller.
 */
import { Image, Text, View } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { pop } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { errorLight, errorRed, textSecondary, transparent, white } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { showDialogBox } from '@/shared/widgets/dialog/show-dialog-box';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import type { CloseOverlay } from '@/shared/widgets/overlay/overlay-entries';

export interface DataWarningOptions {
  message?: string;
  /** Runs on "Yes" in place of the default, which closes the dialog only. */
  onAccept?: (closeDialog: () => void) => void;
  /** Runs on "No" in place of the default, which closes the dialog and the page below it. */
  onDecline?: (closeDialog: () => void) => void;
}

/**
 * The question is whether to continue, which is why "Yes" keeps the page. A message that asks the
 * reverse, such as "Leave now?", needs its own callbacks to match.
 */
export const defaultDataWarning = 'You will lose unsaved data.\nDo you want to continue verification?';

/** Asks before unsaved data is lost. */
export function dataWarningDialog(
  ref: Ref,
  { message = defaultDataWarning, onAccept, onDecline }: DataWarningOptions = {},
) {
  return showDialogBox(ref, (close: CloseOverlay) => (
    <View style={{ backgroundColor: white, padding: r(16), alignItems: 'center' }}>
      <View style={{ backgroundColor: errorLight, borderRadius: 9999, padding: r(16) }}>
        <Image
          source={Assets.icons.warning}
          resizeMode="contain"
          style={{ height: h(48), width: h(48), tintColor: errorRed }}
        />
      </View>
      <View style={{ height: h(16) }} />
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
        {message}
      </Text>
      <View style={{ height: h(16) }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <KelvoraButton
            label="No"
            color={transparent}
            borderColor={errorRed}
            textColor={errorRed}
            onTap={() => {
              // The early return skips both default steps, so a custom handler must close the
              // dialog and leave the page itself. The wrapper drops whatever arguments the handler
              // passes to the closer.
              if (onDecline) return onDecline(() => close());
              close();
              // Takes the page under the dialog, which has been closed just before: with TestPage
              // and Form open, TestPage is left.
              pop(ref);
            }}
          />
        </View>
        <View style={{ width: w(16) }} />
        <View style={{ flex: 1 }}>
          <KelvoraButton label="Yes" onTap={() => (onAccept ? onAccept(() => close()) : close())} />
        </View>
      </View>
    </View>
  ));
}
