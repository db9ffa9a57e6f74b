import { createContext, useContext } from 'react';

import type { CloseOverlay } from '@/shared/widgets/overlay/overlay-entries';

export const OverlayCloseContext = createContext<CloseOverlay | null>(null);

/** Inside a sheet, dialog or picker: closes it with a result. */
export function useCloseOverlay(): CloseOverlay {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useCloseOverlay is only available inside an overlay');
  return close;
}
