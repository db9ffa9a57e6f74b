/*
 * Wraps the given content in a white rounded box, opens it as a 'dialog' overlay entry in the
 * ref's store, and hands the caller that entry's result promise.
 */
import { View } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { paddingOf, r, zeroInsets, type EdgeInsets } from '@/shared/size-extensions';
import { white } from '@/shared/theme/colors';
import type { OverlayContent } from '@/shared/widgets/modals/show-modal';
import { openOverlay } from '@/shared/widgets/overlay/overlay-entries';

/** A white dialog in the middle of the screen; a tap outside closes it. */
export function showDialogBox<T = unknown>(
  ref: Ref,
  content: OverlayContent,
  insets: EdgeInsets = zeroInsets,
): Promise<T | undefined> {
  // Content given as a function is called with the entry's close, so its own buttons can end the
  // dialog; a ready node is drawn as it is.
  return openOverlay<T>(ref.store, 'dialog', (close) => (
    <View
      style={[
        {
          backgroundColor: white,
          borderRadius: r(12),
          overflow: 'hidden',
          elevation: 1,
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 1,
          shadowOffset: { width: 0, height: 1 },
        },
        paddingOf(insets),
      ]}
    >
      {typeof content === 'function' ? content(close) : content}
    </View>
  )).result;
}
