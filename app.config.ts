import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkBuildSettings, readBuildSettings } from './scripts/build-settings';

/**
 * The settings the app config carries: only the public keys (EXPO_PUBLIC_…). The config goes into
 * every bundle, the web one included, and anyone with the app can read it; the native-only keys are
 * written into native bundles alone (scripts/babel/native-settings.js).
 */
function bundledSettings(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => key.startsWith('EXPO_PUBLIC_')));
}

/** The launch colour, which tints the notification icon too. */
const LAUNCH_COLOUR = '#827CF1';

/** Why the app asks for each thing iOS guards; App Review reads these. */
const IOS_USAGE = {
  photos: "Kelvora opens your photos so you can add pictures of your products and your shop's logo.",
  camera: 'Kelvora uses the camera so you can take a photo and send it in the support chat.',
  microphone: 'Kelvora uses the microphone so you can send voice messages in the support chat.',
  faceId: 'Kelvora uses Face ID so you can sign in without typing your password.',
};

/**
 * Android permissions the template or a library declares that no feature of the app or of the
 * support chat uses: drawing over other apps, writing shared storage, the camera and the
 * microphone (the app takes pictures from the gallery and the chat's Android side asks for
 * neither), and starting at boot, which only brings back scheduled notifications (the app
 * schedules none). A camera permission declared but never granted would also make Android refuse
 * the camera apps the chat hands a photo to.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // From .env (or the file KELVORA_ENV_FILE names, the demo's and the tests' own), else from the
  // build's environment, where EAS puts its variables. Expo's CLI has set NODE_ENV to production
  // for an export or a release bundle before it reads this file.
  const settings = readBuildSettings(projectRoot);
  checkBuildSettings(projectRoot, settings, { release: process.env.NODE_ENV === 'production' });
  // The files a native build takes (EAS file variables give their paths).
  const googleServicesJson = settings.GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = settings.GOOGLE_SERVICE_INFO_PLIST || undefined;
  // The Firebase plugin sets up the default app from the project's files, and a build for a
  // platform whose file it lacks stops with the plugin's error. With no file at all the build has
  // no Firebase app, and pushes are off.
  const firebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;
  return {
    ...config,
    name: 'Kelvora',
    slug: 'kelvora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.kelvora.business',
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(googleServicesJson !== undefined && { googleServicesFile: googleServicesJson }),
    },
    ios: {
      bundleIdentifier: 'com.kelvora.business',
      ...(googleServiceInfoPlist !== undefined && { googleServicesFile: googleServiceInfoPlist }),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      'expo-font',
      // The support chat's pushes and new push tokens go to its SDK on Android.
      ...(firebase ? ['@react-native-firebase/app', './scripts/plugins/messenger-push'] : []),
      // React Native Firebase's iOS pods come as dynamic frameworks only.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // The app picks pictures from the gallery; the support chat's iOS side takes photos and
      // records voice messages, and iOS ends an app that opens either without its text.
      [
        'expo-image-picker',
        {
          photosPermission: IOS_USAGE.photos,
          cameraPermission: IOS_USAGE.camera,
          microphonePermission: IOS_USAGE.microphone,
        },
      ],
      ['expo-local-authentication', { faceIDPermission: IOS_USAGE.faceId }],
      // The native launch screen is the app's launch picture on its colour, so the seller sees one
      // launch picture from the tap on the icon until the app draws its own (the app holds it).
      // Android 12 and later fit the picture into a 192 dp circle: 180 dp wide is what a 3:1
      // picture may be there.
      [
        'expo-splash-screen',
        {
          image: './assets/images/kelvora-launch_image.png',
          backgroundColor: LAUNCH_COLOUR,
          resizeMode: 'contain',
          android: { imageWidth: 180 },
          ios: { imageWidth: 220 },
        },
      ],
      // Light icons from the first frame: the status bar stands on the app's black band.
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-notifications',
        {
          // A white shape on transparent: Android draws the status-bar icon from its alpha alone.
          icon: './assets/images/notification-icon.png',
          // firebase.json names this colour's resource for the push library too, so the library's
          // manifest and the app's agree.
          color: LAUNCH_COLOUR,
          enableBackgroundRemoteNotifications: true,
        },
      ],
    ],
    extra: { env: bundledSettings(settings) },
  };
};
