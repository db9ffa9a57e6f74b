import { act, fireEvent } from '@testing-library/react-native';
import type { FixtureBackend } from '@/test-utils/fixture-backend';

/**
 * Two taps in one frame: both land before React draws again, so a guard that waits for the
 * next drawing (a loading flag in state, a disabled prop) lets both through.
 */
export function tapTwiceInOneFrame(target: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** Every request the fixture back end receives but the connectivity probe, as "METHOD /path" below the API root. */
export function sentRequests(backend: FixtureBackend): string[] {
  const seen: string[] = [];
  backend.server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/probe')) return;
    seen.push(`${request.method} ${path.replace(/^\/api\/v1\/fe/, '')}`);
  });
  return seen;
}
