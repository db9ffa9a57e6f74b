import { useCallback, useRef } from 'react';

/**
 * Runs a submit at most once at a time. The flag is set before the first await, so two taps in
 * one frame (before any redraw could disable the button) still send one request.
 */
export function useSingleTap(): (submit: () => Promise<unknown> | void) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (submit) => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  }, []);
}
