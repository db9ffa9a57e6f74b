import { Linking } from 'react-native';

import { webAppUrl } from '@/features/account/presentation/widgets/web-app-url';
import { Log } from '@/shared/logger';

/** Links into this site are never shown inside the reset page; they open outside the app. */
export const VIDEO_SITE_PREFIX = 'https://www.youtube.com/';

/** What an embedded page may do with an address: load it, hand it to the system, or nothing. */
export type NavigationChoice = 'load' | 'openOutside' | 'refuse';

// Scheme and authority, with a backslash read as a browser reads it: as the end of the authority.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;

/** "https://host[:port]" of an address, lower case, its user part dropped; none for anything else. */
function httpsOrigin(url: string): string | undefined {
  // Browsers drop tabs, line breaks and other control characters from addresses; such an address
  // is refused rather than guessed at.
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return undefined;
  const match = AUTHORITY.exec(url);
  if (!match || match[1]?.toLowerCase() !== 'https') return undefined;
  const host = (match[2] ?? '').split('@').pop() ?? '';
  return host === '' ? undefined : `https://${host.toLowerCase()}`;
}

/**
 * The reset page may show https pages of the web application's own host; the video site opens
 * outside the app; every other address (another host, plain http, javascript:, file:, intent:)
 * is refused. A frame inside an allowed page may load any https address.
 */
export function navigationChoice(
  url: string,
  topFrame = true,
  webAppOrigin = httpsOrigin(webAppUrl('/')),
): NavigationChoice {
  if (url === 'about:blank') return 'load';
  const origin = httpsOrigin(url);
  if (origin === undefined) return 'refuse';
  if (!topFrame) return 'load';
  if (origin === webAppOrigin) return 'load';
  if (origin === httpsOrigin(VIDEO_SITE_PREFIX) && url.startsWith(VIDEO_SITE_PREFIX)) return 'openOutside';
  return 'refuse';
}

/** For the web view: loads what may be loaded, opens the video site outside, refuses the rest. */
export function allowNavigation(url: string, topFrame = true): boolean {
  const choice = navigationChoice(url, topFrame);
  if (choice === 'openOutside') {
    Linking.openURL(url).catch((error: unknown) => Log.d(String(error)));
  }
  return choice === 'load';
}
