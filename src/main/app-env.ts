/*
 * Keeps one process-wide environment, DEV until initialize replaces it, and looks up the back
 * end's address through whichever value is current.
 */
import { readEnv } from '@/shared/env';

export enum AppEnvironment {
  DEV = 'DEV',
  STAGING = 'STAGING',
  PROD = 'PROD',
}

export function appEnvironmentText(env: AppEnvironment): string {
  return `AppEnvironment.${env}`;
}

// The three environments share one back end; its address is a setting.
const connectionStrings: Readonly<Record<AppEnvironment, () => string>> = {
  // Each entry is a function, so the setting is read on every access to connectionString, not when
  // this module loads.
  [AppEnvironment.DEV]: () => readEnv('EXPO_PUBLIC_API_URL'),
  [AppEnvironment.STAGING]: () => readEnv('EXPO_PUBLIC_API_URL'),
  [AppEnvironment.PROD]: () => readEnv('EXPO_PUBLIC_API_URL'),
};

export class EnvInfo {
  private static _environment: AppEnvironment = AppEnvironment.DEV;

  static get environment(): AppEnvironment {
    return EnvInfo._environment;
  }

  static initialize(environment: AppEnvironment): void {
    EnvInfo._environment = environment;
  }

  static get connectionString(): string {
    return connectionStrings[EnvInfo._environment]();
  }
}
