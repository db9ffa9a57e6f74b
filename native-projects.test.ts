/** @jest-environment node */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The native projects a phone build starts from, as `expo prebuild` makes them from the app config
// in a scratch copy of the project. No native build runs here; these are the files it would take.

const projectRoot = __dirname;
const run = promisify(execFile);

// Made up for the test: the generated projects only copy them, nothing reads a key.
const FIXTURE_GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '100000000001', project_id: 'kelvora-fixture' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:fixture',
        android_client_info: { package_name: 'com.kelvora.business' },
      },
      api_key: [{ current_key: 'fixture-not-a-key' }],
    },
  ],
  configuration_version: '1',
});
const FIXTURE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:100000000001:ios:fixture</string></dict></plist>
`;

/**
 * A copy of what prebuild reads, with the fixture Firebase files named when `firebase` is on;
 * gives the folder and what prebuild printed.
 */
async function prebuild(firebase: boolean): Promise<{ dir: string; output: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', '.env.example', 'firebase.json', 'assets']) {
    cpSync(join(projectRoot, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.KELVORA_ENV_FILE;
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  if (firebase) {
    mkdirSync(join(dir, 'firebase'));
    writeFileSync(join(dir, 'firebase/google-services.json'), FIXTURE_GOOGLE_SERVICES);
    writeFileSync(join(dir, 'firebase/GoogleService-Info.plist'), FIXTURE_SERVICE_INFO);
    env.GOOGLE_SERVICES_JSON = './firebase/google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './firebase/GoogleService-Info.plist';
  }
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const { stdout, stderr } = await run(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env,
    timeout: 120_000,
  });
  return { dir, output: `${stdout}\n${stderr}` };
}

const scratch: string[] = [];
let root = '';
let printed = '';
const read = (path: string) => readFileSync(join(root, path), 'utf8');

beforeAll(async () => {
  ({ dir: root, output: printed } = await prebuild(true));
  scratch.push(root);
}, 180_000);

afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

/** The `<meta-data>` entries of the app's manifest, by name. */
function metaData(manifest: string): Record<string, string> {
  const entries = [
    ...manifest.matchAll(/<meta-data android:name="([^"]+)" android:(?:resource|value)="([^"]*)"/g),
  ];
  return Object.fromEntries(entries.map(([, name, value]) => [name as string, value as string]));
}

/** The value under `key` in an XML property list, as its raw XML. */
function plistEntry(plist: string, key: string): string | undefined {
  return new RegExp(
    `<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>|<true/>|<false/>)`,
  ).exec(plist)?.[1];
}

describe('the Android project', () => {
  it('applies the Google services plugin to the Firebase file the settings name', () => {
    expect(read('android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
    expect(read('android/app/build.gradle')).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
    expect(read('android/app/google-services.json')).toBe(FIXTURE_GOOGLE_SERVICES);
  });

  it('gives pushes their own icon and colour, and the "Kelvora" channel through firebase.json', () => {
    const entries = metaData(read('android/app/src/main/AndroidManifest.xml'));
    expect(entries['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(entries['com.google.firebase.messaging.default_notification_color']).toBe(
      '@color/notification_icon_color',
    );
    expect(existsSync(join(root, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'))).toBe(
      true,
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#827CF1</color>',
    );
    // The push library's Gradle script reads firebase.json beside the android folder; the colour it
    // names must be the app's own, or the two manifests disagree and the merge fails.
    const firebase = JSON.parse(read('firebase.json'))['react-native'];
    expect(firebase).toEqual({
      messaging_android_notification_channel_id: 'Kelvora',
      messaging_android_notification_color: '@color/notification_icon_color',
    });
  });

  it('draws edge to edge, with light status-bar icons from the start', () => {
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowLightStatusBar">false</item>',
    );
  });

  it('asks for no microphone: pictures come from the gallery only', () => {
    const permissions = [
      ...read('android/app/src/main/AndroidManifest.xml').matchAll(/<uses-permission [^>]*>/g),
    ];
    const audio = permissions.map(([tag]) => tag).filter((tag) => tag.includes('RECORD_AUDIO'));
    expect(audio).toEqual([
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
    ]);
  });

  it('follows the system light or dark setting, which expo-system-ui carries', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(printed).not.toMatch(/userInterfaceStyle: Install expo-system-ui/);
  });

  it('runs in portrait', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
  });

  it('keeps the secure store out of cloud backups and device transfers', () => {
    const application = /<application [^>]*>/.exec(read('android/app/src/main/AndroidManifest.xml'))?.[0];
    expect(application).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
    expect(application).toContain('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"');
  });
});

describe('the iOS project', () => {
  it('links the pods as dynamic frameworks', () => {
    expect(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('dynamic');
  });

  it('brings Firebase up from the file the settings name', () => {
    expect(read('ios/Kelvora/GoogleService-Info.plist')).toBe(FIXTURE_SERVICE_INFO);
    expect(read('ios/Kelvora.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources');
    expect(read('ios/Kelvora/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });

  it('starts with light status-bar icons', () => {
    expect(plistEntry(read('ios/Kelvora/Info.plist'), 'UIStatusBarStyle')).toBe(
      '<string>UIStatusBarStyleLightContent</string>',
    );
  });

  it('wakes for pushes in the background', () => {
    expect(plistEntry(read('ios/Kelvora/Info.plist'), 'UIBackgroundModes')).toContain(
      '<string>remote-notification</string>',
    );
  });

  it.each(['NSFaceIDUsageDescription', 'NSPhotoLibraryUsageDescription'])('says why it asks: %s', (key) => {
    expect(plistEntry(read('ios/Kelvora/Info.plist'), key)).toMatch(/<string>.+<\/string>/);
  });

  it('asks for no microphone', () => {
    expect(plistEntry(read('ios/Kelvora/Info.plist'), 'NSMicrophoneUsageDescription')).toBeUndefined();
  });
});

describe('a build without Firebase files', () => {
  it('is made all the same, with no Google services plugin', async () => {
    const { dir } = await prebuild(false);
    scratch.push(dir);
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).not.toContain(
      'com.google.gms.google-services',
    );
    expect(existsSync(join(dir, 'ios/Kelvora/GoogleService-Info.plist'))).toBe(false);
  }, 180_000);
});
