import { readEnv } from '@/shared/env';

/** An address on the web application's host (the reset and policy pages live there). */
export function webAppUrl(path: string): string {
  return `${readEnv('EXPO_PUBLIC_WEB_APP_URL').replace(/\/+$/, '')}${path}`;
}
