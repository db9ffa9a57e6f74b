/**
 * Types the CommonJS settings module for TypeScript callers; `checkBuildSettings` returns nothing
 * and reports unusable settings by throwing.
 */
export function settingKeys(projectRoot: string): string[];
export function envFilePath(projectRoot: string, environment?: NodeJS.ProcessEnv): string;
export function readBuildSettings(
  projectRoot: string,
  environment?: NodeJS.ProcessEnv,
): Record<string, string>;
export function checkBuildSettings(
  projectRoot: string,
  settings: Record<string, string>,
  options: { release: boolean },
): void;
