import { createContext, useContext, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { RebuildFactors, ScreenUtil, type ScreenData } from '@/shared/size-extensions/screen-util';

const ScreenSizeContext = createContext<ScreenData | null>(null);

interface Props {
  children?: ReactNode;
  /** Wraps the child, called on every build after `ScreenUtil` is configured. */
  builder?: (child: ReactNode) => ReactNode;
  /** A fixed measurement in place of the window's (tests). */
  screenData?: ScreenData;
}

/**
 * Measures the window, configures `ScreenUtil` before anything below is drawn, and re-renders
 * the views that read the screen size when the size changes. A change of insets or keyboard
 * keeps the measurement, since the window size stays the same.
 */
export function ScreenUtilInit({ children, builder, screenData }: Props) {
  const window = useWindowDimensions();
  const measured: ScreenData = screenData ?? { width: window.width, height: window.height };
  const [accepted, setAccepted] = useState<ScreenData>(measured);
  let current = accepted;
  if (RebuildFactors.size(accepted, measured)) {
    current = { width: measured.width, height: measured.height };
    setAccepted(current);
  }
  ScreenUtil.configure(current);
  return (
    <ScreenSizeContext.Provider value={current}>
      {builder ? builder(children) : children}
    </ScreenSizeContext.Provider>
  );
}

/**
 * The accepted screen size. A view that converts design units reads it so that it is drawn
 * again when the window is resized.
 */
export function useScreenUtil(): ScreenData {
  const data = useContext(ScreenSizeContext);
  if (!data) throw new Error('You must either use ScreenUtil.init or ScreenUtilInit first');
  return data;
}
