// Jest sets JEST_WORKER_ID in every worker; that is how the test runner is recognised.
let testModeOverride: boolean | undefined;

/** True under the test runner: the HTTP service installs nothing and `handleError` stays quiet. */
export function kTestMode(): boolean {
  return testModeOverride ?? (typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID);
}

/** Lets a test run through the real interceptors and error routing. */
export function setTestMode(on: boolean | undefined): void {
  testModeOverride = on;
}

let debugOverride: boolean | undefined;

/** Logs print in debug builds only. */
export function kDebugMode(): boolean {
  return debugOverride ?? (typeof __DEV__ !== 'undefined' && __DEV__);
}

export function setDebugMode(on: boolean | undefined): void {
  debugOverride = on;
}
