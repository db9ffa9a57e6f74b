import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { format } from 'util';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A test's views go the moment it ends. The library's own clean-up comes later and first waits a
// turn of the event loop, in which the frames and layout passes a test started would draw
// outside act.
afterEach(() => cleanupAsync());

// An in-memory secure store that behaves like the device's, the biometric check included.
jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/fake-secure-store'));

// The native random source of expo-crypto, which the preset leaves empty, draws from Node's.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo-crypto/build/ExpoCrypto').default.getRandomValues = <T extends ArrayBufferView>(array: T) =>
  require('crypto').webcrypto.getRandomValues(array);
/* eslint-enable @typescript-eslint/no-require-imports */

// The stand-ins the gesture handler and the safe-area library ship for tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Device services run on their in-memory fakes (reach them through `@/platform/<service>/fake`),
// each starting clean in every test.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/local-notifications', () => jest.requireActual('@/platform/local-notifications/fake'));
jest.mock('@/platform/intercom', () => jest.requireActual('@/platform/intercom/fake'));
jest.mock('@/platform/status-bar', () => jest.requireActual('@/platform/status-bar/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/device-info', () => jest.requireActual('@/platform/device-info/fake'));
jest.mock('@/platform/image-picker', () => jest.requireActual('@/platform/image-picker/fake'));
jest.mock('@/platform/web-view', () => jest.requireActual('@/platform/web-view/fake'));
jest.mock('@/platform/file-cache', () => jest.requireActual('@/platform/file-cache/fake'));
jest.mock('@/platform/file-reader', () => jest.requireActual('@/platform/file-reader/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/splash-screen', () => jest.requireActual('@/platform/splash-screen/fake'));
jest.mock('@/platform/image-cache', () => jest.requireActual('@/platform/image-cache/fake'));
beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@/platform/push/fake').fakePush.reset();
  require('@/platform/local-notifications/fake').fakeLocalNotifications.reset();
  require('@/platform/intercom/fake').fakeIntercom.reset();
  require('@/platform/status-bar/fake').fakeSystemBars.reset();
  require('@/platform/orientation/fake').fakeOrientation.reset();
  require('@/platform/biometrics/fake').fakeBiometrics.reset();
  require('@/platform/device-info/fake').fakeDeviceInfo.reset();
  require('@/platform/image-picker/fake').fakeImagePicker.reset();
  require('@/platform/web-view/fake').fakeWebView.reset();
  require('@/platform/file-cache/fake').fakeFileCache.reset();
  require('@/platform/file-reader/fake').fakeFileReader.reset();
  require('@/platform/clipboard/fake').fakeClipboard.reset();
  require('@/platform/splash-screen/fake').fakeSplashScreen.reset();
  require('@/test-utils/fake-secure-store').__device.reset();
  require('@/platform/image-cache/fake').fakeImageCache.reset();
  // Every test meets the probe afresh, whatever the one before it was told.
  require('@/shared/mixins/exception-handler-mixin').forgetConnection();
  require('@/platform/file-cache/file-cache').forgetFailedDownloads();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Quiet by default; a test about logging turns debug output back on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/shared/test-mode').setDebugMode(false);

// The settings as .env.example gives them; the fixture back end's tests point the URLs at itself.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@/shared/env').setEnvForTests(
  require('dotenv').parse(require('fs').readFileSync(`${__dirname}/.env.example`, 'utf8')),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Failures compare by message, status code and detail, not by message alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/test-utils/app-exception-equality').compareAppExceptionsByValue();

// `waitFor` and `findBy…` poll until this long before giving up, so a loaded machine only makes a
// passing test slower, never red.
configure({ asyncUtilTimeout: 15_000 });

// A passing run prints nothing, so a real error is not lost in noise: an error or a warning on the
// console fails the test that printed it. One printed outside any test is printed too, and fails
// the next test to end (or the file). A test that expects one captures it and checks it:
// `captureLog()` from `@/test-utils/capture-log`, or its own
// `jest.spyOn(console, 'error').mockImplementation(…)`. What a test captures is not held against it.
const unexpectedLogs: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...parts: unknown[]) => {
    const outside = expect.getState().currentTestName === undefined;
    if (outside) print(...parts);
    const caller = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
    unexpectedLogs.push(
      `console.${level}${outside ? ' (outside a test)' : ''}: ${format(...parts)}\n${caller}`,
    );
  };
}
function failOnUnexpectedLogs(): void {
  if (unexpectedLogs.length === 0) return;
  throw new Error(`Unexpected console output:\n\n${unexpectedLogs.splice(0).join('\n\n')}`);
}
afterEach(failOnUnexpectedLogs);
afterAll(failOnUnexpectedLogs);
