// An Android push service that hands the support chat's messages and every new push token to the
// chat's SDK, and everything else to React Native Firebase as before.
//
// React Native Firebase takes each message twice: its broadcast receiver hands every message to
// the JavaScript handlers, and its FirebaseMessagingService (the one Android picks by priority)
// takes new tokens. The chat SDK's own Expo plugin writes a service on expo-notifications' base,
// which would hand the app's messages to expo-notifications as well (a second notification in the
// foreground) and keep new tokens from React Native Firebase; this one stands on React Native
// Firebase's service instead and is picked before it.
const { existsSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const SERVICE = 'MessengerMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

function serviceSource(packageName) {
  return `package ${packageName}

import com.google.firebase.messaging.RemoteMessage
import com.intercom.reactnative.IntercomModule
import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService

class ${SERVICE} : ReactNativeFirebaseMessagingService() {
  override fun onNewToken(token: String) {
    IntercomModule.sendTokenToIntercom(application, token)
    super.onNewToken(token)
  }

  override fun onMessageReceived(remoteMessage: RemoteMessage) {
    if (IntercomModule.isIntercomPush(remoteMessage)) {
      IntercomModule.handleRemotePushMessage(application, remoteMessage)
    } else {
      super.onMessageReceived(remoteMessage)
    }
  }
}
`;
}

const withServiceSource = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const packageName = config.android?.package;
      if (!packageName) throw new Error('The messenger push service needs android.package.');
      const dir = join(config.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'));
      if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${SERVICE}.kt`), serviceSource(packageName));
      return config;
    },
  ]);

// The push library keeps Firebase Messaging to itself (an `implementation` dependency); the
// service's base class needs it on the app's classpath too, at the version the library builds with.
const withMessagingDependency = (config) =>
  withAppBuildGradle(config, (config) => {
    const bom = require('@react-native-firebase/app/package.json').sdkVersions.android.firebase;
    const lines = `    implementation platform("com.google.firebase:firebase-bom:${bom}")\n    implementation "com.google.firebase:firebase-messaging"`;
    if (!config.modResults.contents.includes('com.google.firebase:firebase-messaging')) {
      config.modResults.contents = config.modResults.contents.replace(
        /^dependencies\s*\{/m,
        (head) => `${head}\n${lines}`,
      );
    }
    return config;
  });

// Android hands a message to the service of the highest priority: React Native Firebase's has 0,
// expo-notifications' -1.
const withServiceEntry = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const name = `.${SERVICE}`;
    application.service = (application.service ?? []).filter((entry) => entry.$['android:name'] !== name);
    application.service.push({
      $: { 'android:name': name, 'android:exported': 'false' },
      'intent-filter': [
        { $: { 'android:priority': '10' }, action: [{ $: { 'android:name': MESSAGING_EVENT } }] },
      ],
    });
    return config;
  });

module.exports = (config) => withServiceEntry(withMessagingDependency(withServiceSource(config)));
