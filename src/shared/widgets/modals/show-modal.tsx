import type { ReactNode } from 'react';

import type { Ref } from '@/shared/domain/providers/ref';
import { openOverlay, type CloseOverlay } from '@/shared/widgets/overlay/overlay-entries';
import { SheetFrame } from '@/shared/widgets/modals/sheet-frame';

export type OverlayContent = ReactNode | ((close: CloseOverlay) => ReactNode);

/**
 * A modal bottom sheet `height` pixels high over the page; completes with the result it was
 * closed with (undefined for a tap on the barrier).
 */
export function showModal<T = unknown>(
  ref: Ref,
  content: OverlayContent,
  height: number,
): Promise<T | undefined> {
  return openOverlay<T>(ref.store, 'sheet', (close) => (
    <SheetFrame height={height}>{typeof content === 'function' ? content(close) : content}</SheetFrame>
  )).result;
}
