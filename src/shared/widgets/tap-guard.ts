import { useState } from 'react';

/**
 * Runs `work` unless the promise of an earlier call is still pending; then it gives `undefined`
 * and runs nothing. Work that gives no promise holds nothing.
 */
export type TapGuard = <T>(work: () => T) => T | undefined;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The guard of a submit or money action. The flag is set before `work` starts, so before its
 * first await: two taps in one frame, before any redraw could disable the button, run the work
 * once. It is cleared when the work's promise settles, in success or failure.
 */
export function tapGuard(): TapGuard {
  let running = false;
  return <T>(work: () => T): T | undefined => {
    if (running) return undefined;
    running = true;
    let result: T;
    try {
      result = work();
    } catch (error) {
      running = false;
      throw error;
    }
    if (!isPromiseLike(result)) {
      running = false;
      return result;
    }
    const release = () => {
      running = false;
    };
    result.then(release, release);
    return result;
  };
}

/** One `tapGuard` for the life of a component. */
export function useTapGuard(): TapGuard {
  return useState(tapGuard)[0];
}
