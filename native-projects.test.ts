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
import { inflateSync } from 'node:zlib';

import { parse } from 'dotenv';

// The native projects a phone build starts from, as `expo prebuild` makes them from the app config
// in a scratch copy of the project. No native build runs here; these are the files it would take.

const projectRoot = __dirname;
/**
 * The promise gives stdout and stderr together, and on a failing exit rejects with an error that
 * carries both, which the last test reads.
 */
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

/** The settings of .env.example, handed to prebuild in its environment as EAS hands a build its variables. */
const exampleSettings = parse(readFileSync(join(projectRoot, '.env.example'), 'utf8'));

/**
 * A copy of what prebuild reads (without a .env), with the fixture Firebase files named when
 * `firebase` is on and `settings` in its environment; gives the folder and what prebuild printed.
 */
async function prebuild(
  firebase: boolean,
  settings: Record<string, string> = exampleSettings,
): Promise<{ dir: string; output: string }> {
  // Each call gets its own folder, so a build with Firebase files and one without never share
  // output.
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  // Noted before anything can fail, so the folder is removed at the end even when prebuild
  // rejects, and the last test can still find it.
  scratch.push(dir);
  for (const entry of [
    'app.config.ts',
    'package.json',
    '.env.example',
    'firebase.json',
    'assets',
    'scripts',
  ]) {
    cpSync(join(projectRoot, entry), join(dir, entry), { recursive: true });
  }
  // Linked, not copied, to save time and space. Removing the scratch folder later removes the link
  // and leaves the project's node_modules in place.
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.KELVORA_ENV_FILE;
  // Clears the inherited values of every known setting before the given ones go in. Otherwise a
  // value from the developer's shell would stand in for a key that `settings` leaves out, and the
  // test of a missing key would not see it missing.
  for (const key of Object.keys(exampleSettings)) delete env[key];
  Object.assign(env, settings);
  // Comes after the settings are assigned, so neither the shell nor .env.example can name Firebase
  // files: only the branch below does.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  if (firebase) {
    mkdirSync(join(dir, 'firebase'));
    writeFileSync(join(dir, 'firebase/google-services.json'), FIXTURE_GOOGLE_SERVICES);
    writeFileSync(join(dir, 'firebase/GoogleService-Info.plist'), FIXTURE_SERVICE_INFO);
    // The paths are relative to the scratch folder, which is the command's working directory.
    env.GOOGLE_SERVICES_JSON = './firebase/google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './firebase/GoogleService-Info.plist';
  }
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  // Runs Expo's command with the same Node that runs the test. Its limit of 120 seconds is below
  // the 180 seconds Jest allows, so a hanging prebuild is ended and reported before Jest gives up
  // on the hook.
  const { stdout, stderr } = await run(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env,
    timeout: 120_000,
  });
  // Both streams are kept, so a check on a warning need not know which one it was printed to.
  return { dir, output: `${stdout}\n${stderr}` };
}

/**
 * Declared below prebuild, which uses it; this works because prebuild is first called from a hook
 * or a test, after the whole module has been evaluated.
 */
const scratch: string[] = [];
/**
 * Empty until beforeAll has run, so `read` gives generated files only inside tests, not while the
 * describe blocks are being collected.
 */
let root = '';
let printed = '';
const read = (path: string) => readFileSync(join(root, path), 'utf8');

beforeAll(async () => {
  // One generated project with Firebase serves the Android and iOS tests, as prebuild is slow.
  // They only read from it; a test that changed a file would affect those after it.
  ({ dir: root, output: printed } = await prebuild(true));
}, 180_000);

afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

/** The `<meta-data>` entries of the app's manifest, by name. */
function metaData(manifest: string): Record<string, string> {
  // Matches an entry only when its resource or value follows the name directly. For example,
  // android:name="a" android:value="b" gives { a: 'b' }; with another attribute between them the
  // entry is left out.
  const entries = [
    ...manifest.matchAll(/<meta-data android:name="([^"]+)" android:(?:resource|value)="([^"]*)"/g),
  ];
  return Object.fromEntries(entries.map(([, name, value]) => [name as string, value as string]));
}

/** The value under `key` in an XML property list, as its raw XML. */
function plistEntry(plist: string, key: string): string | undefined {
  // Gives undefined when the key is absent or holds another kind of value, such as a dict. An
  // array ends at the first closing tag, so a nested one would be cut short. The key goes into the
  // pattern unescaped.
  return new RegExp(
    `<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>|<true/>|<false/>)`,
  ).exec(plist)?.[1];
}

/** The picture's opaque part of an 8-bit RGBA PNG, as its size in pixels. */
function opaqueSize(file: string): { width: number; height: number } {
  const png = readFileSync(file);
  // A PNG opens with an 8-byte signature and the header chunk's length and type, 4 bytes each, so
  // the header's data start at byte 16: width, height at 20, bit depth at 24, colour type at 25
  // and interlacing at 28. The decoding below relies on four bytes per pixel and rows in plain
  // order.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25], png[28]]).toEqual([8, 6, 0]); // 8-bit RGBA, not interlaced
  const chunks: Buffer[] = [];
  // Steps from chunk to chunk. Each has 4 bytes of length, 4 of type, its data and a 4-byte
  // checksum, hence length + 12: the 13-byte header chunk at 8 puts the next one at 8 + 13 + 12 =
  // 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating; a
  // single piece could not be inflated alone.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rows: Buffer[] = [];
  // The row above the first counts as all zeros, as the PNG format defines it.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its pixels. A picture 2 pixels wide has a
    // stride of 8, so row 1 has its filter at byte 9 and its pixels from 10 to 17.
    const filter = raw[y * (stride + 1)];
    // A copy, because the filter is undone in place: going left to right, row[x - 4] already holds
    // the decoded byte of the pixel before, which the next one needs.
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? (row[x - 4] as number) : 0;
      const up = previous[x] as number;
      const upLeft = x >= 4 ? (previous[x - 4] as number) : 0;
      const paeth = () => {
        // Picks the neighbour nearest to left + up - upLeft, with ties going to left, then up. For
        // left 10, up 20 and upLeft 15, p is 15 and the distances are 5, 5 and 0, so upLeft is
        // taken.
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter number indexes the five PNG predictions in their standard order: none, left,
      // up, average, Paeth.
      const add = [0, left, up, (left + up) >> 1, paeth()][filter as number] as number;
      // Filtered bytes are sums modulo 256: 200 + 100 gives 300, kept as 44.
      row[x] = ((row[x] as number) + add) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  // The bounds start inside out, so the first opaque pixel sets all four.
  let [minX, minY, maxX, maxY] = [width, height, -1, -1];
  rows.forEach((row, y) => {
    for (let x = 0; x < width; x++) {
      // A pixel counts as opaque from half alpha up, so the faint rim that scaling leaves round a
      // picture does not widen the result.
      if ((row[x * 4 + 3] as number) < 128) continue;
      [minX, minY, maxX, maxY] = [Math.min(minX, x), Math.min(minY, y), Math.max(maxX, x), Math.max(maxY, y)];
    }
  });
  // Both ends belong to the picture, hence the + 1: columns 10 to 19 are 10 pixels wide.
  return { width: maxX - minX + 1, height: maxY - minY + 1 };
}

/** The launch picture's opaque part: its share of the picture's width, and its aspect. */
const launchPicture = (() => {
  // Measured once from the source picture while the module loads, as the yardstick for the
  // generated ones. An opaque part 480 pixels wide would give a share of 0.5, whatever size the
  // picture is later scaled to.
  const size = opaqueSize(join(projectRoot, 'assets/images/kelvora-launch_image.png'));
  return { widthShare: size.width / 960, aspect: size.width / size.height };
})();

/** Within 5 %: a scaled picture's edges round to whole pixels. */
const near = (value: number, expected: number) => Math.abs(value / expected - 1) < 0.05;

/** The `<uses-permission>` entries of a manifest: those it asks for, and those it removes. */
function permissionsOf(manifest: string): { asked: Map<string, string>; removed: Set<string> } {
  const asked = new Map<string, string>();
  const removed = new Set<string>();
  // Takes each opening tag whole, so its other attributes, such as maxSdkVersion, can be checked
  // later. A name asked for twice keeps its last tag.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] as string;
    if (tag.includes('tools:node="remove"')) removed.add(name);
    else asked.set(name, tag);
  }
  return { asked, removed };
}

describe('the Android project', () => {
  it('applies the Google services plugin to the Firebase file the settings name', () => {
    expect(read('android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
    expect(read('android/app/build.gradle')).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
    // Compared as exact text, so the file must be copied over unchanged.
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
    // An exact match: a further key in firebase.json fails the test too.
    expect(firebase).toEqual({
      messaging_android_notification_channel_id: 'Kelvora',
      messaging_android_notification_color: '@color/notification_icon_color',
    });
  });

  it('draws edge to edge, with light status-bar icons from the start', () => {
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    // The attribute describes the bar's background, not its icons: false means a dark bar, on
    // which Android draws light icons.
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowLightStatusBar">false</item>',
    );
  });

  it('asks for the permissions the app and the support chat use, and removes the rest', () => {
    // The release manifest merges the app's with those of the native libraries: read both.
    const app = permissionsOf(read('android/app/src/main/AndroidManifest.xml'));
    const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies as object);
    // Looks at the packages named in package.json itself, not at what those depend on in turn. A
    // package with no Android manifest at the usual place adds nothing.
    const fromLibraries = dependencies.flatMap((name) => {
      const manifest = join(projectRoot, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      return existsSync(manifest) ? [...permissionsOf(readFileSync(manifest, 'utf8')).asked.keys()] : [];
    });
    // Does what the manifest merger does: a permission the app marks for removal goes even when a
    // library asks for it, and one asked for several times counts once.
    const merged = new Set([...app.asked.keys(), ...fromLibraries].filter((name) => !app.removed.has(name)));
    // Both lists are sorted and must be equal, so a new library that brings another permission
    // fails here until it is listed or removed.
    expect([...merged].sort()).toEqual(
      [
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'WAKE_LOCK',
        'POST_NOTIFICATIONS',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
        'READ_EXTERNAL_STORAGE',
      ]
        .map((name) => `android.permission.${name}`)
        .sort(),
    );
    expect([...app.removed].sort()).toEqual(
      ['CAMERA', 'RECEIVE_BOOT_COMPLETED', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE']
        .map((name) => `android.permission.${name}`)
        .sort(),
    );
    // Shared storage is read for the chat's attachments only up to Android 12, where the
    // permission still means something.
    expect(app.asked.get('android.permission.READ_EXTERNAL_STORAGE')).toContain('android:maxSdkVersion="32"');
  });

  it("hands the support chat's pushes and new tokens to its SDK, and the rest to React Native Firebase", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Cuts out this one service element, so the checks below cannot be met by attributes of
    // another service.
    const entry = /<service android:name="\.MessengerMessagingService"[\s\S]*?<\/service>/.exec(
      manifest,
    )?.[0];
    expect(entry).toContain('android:exported="false"');
    expect(entry).toContain('<action android:name="com.google.firebase.MESSAGING_EVENT"/>');
    // Android gives each message to the service of the highest priority: this one before the push
    // library's (0) and expo-notifications' (-1), both still in their libraries' manifests.
    expect(entry).toContain('android:priority="10"');
    const library = (name: string) =>
      readFileSync(join(projectRoot, 'node_modules', name, 'android/src/main/AndroidManifest.xml'), 'utf8');
    expect(library('@react-native-firebase/messaging')).toMatch(
      /\.ReactNativeFirebaseMessagingService"\s+android:exported="false">\s*<intent-filter>\s*<action android:name="com.google.firebase.MESSAGING_EVENT"/,
    );
    expect(library('expo-notifications')).toMatch(
      /<intent-filter android:priority="-1">\s*<action android:name="com.google.firebase.MESSAGING_EVENT"/,
    );

    const source = read('android/app/src/main/java/com/kelvora/business/MessengerMessagingService.kt');
    expect(source).toMatch(/^package com\.kelvora\.business$/m);
    expect(source).toContain('class MessengerMessagingService : ReactNativeFirebaseMessagingService()');
    // The token goes to both: the chat's SDK first, then the base class, without which the push
    // library would not learn of a new token.
    expect(source).toMatch(
      /onNewToken\(token: String\) \{\s*IntercomModule\.sendTokenToIntercom\(application, token\)\s*super\.onNewToken\(token\)/,
    );
    // Each message has one handler here: a chat push stays with the chat's SDK, and everything
    // else goes to the base class.
    expect(source).toMatch(
      /if \(IntercomModule\.isIntercomPush\(remoteMessage\)\) \{\s*IntercomModule\.handleRemotePushMessage\(application, remoteMessage\)\s*\} else \{\s*super\.onMessageReceived\(remoteMessage\)/,
    );
    // The app's messages reach the JavaScript handlers through the library's receiver, which
    // takes every message beside the service.
    expect(library('@react-native-firebase/messaging')).toMatch(
      /\.ReactNativeFirebaseMessagingReceiver"[\s\S]*?<action android:name="com.google.android.c2dm.intent.RECEIVE" \/>/,
    );
    // The service's base class needs Firebase Messaging on the app's own classpath.
    expect(read('android/app/build.gradle')).toMatch(
      /implementation platform\("com\.google\.firebase:firebase-bom:[\d.]+"\)\s*implementation "com\.google\.firebase:firebase-messaging"/,
    );
  });

  it("shows the app's launch picture on its colour from the first frame", () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/,
    );
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(styles).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#827CF1</color>',
    );
    // The launch picture, 180 dp wide; the template's picture is a square.
    for (const [density, scale] of [
      ['mdpi', 1],
      ['hdpi', 1.5],
      ['xhdpi', 2],
      ['xxhdpi', 3],
      ['xxxhdpi', 4],
    ] as const) {
      const size = opaqueSize(
        join(root, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`),
      );
      // The opaque width is set against the full picture's width at this density. With a share of
      // 0.5, xhdpi would have a picture of 360 pixels and an opaque part near 180.
      expect(near(size.width / (180 * scale), launchPicture.widthShare)).toBe(true);
      expect(near(size.width / size.height, launchPicture.aspect)).toBe(true);
    }
  });

  it('lets only a debug build reach a back end over http://', () => {
    expect(read('android/app/src/debug/AndroidManifest.xml')).toContain(
      'android:usesCleartextTraffic="true"',
    );
    // The main manifest goes into release builds as well, so the attribute may stand only in the
    // debug one.
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toContain('usesCleartextTraffic');
  });

  it('follows the system light or dark setting, which expo-system-ui carries', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    // Reads what the shared prebuild printed: this warning would mean the setting was given but no
    // package carries it out.
    expect(printed).not.toMatch(/userInterfaceStyle: Install expo-system-ui/);
  });

  it('runs in portrait', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
  });

  it('keeps the secure store out of cloud backups and device transfers', () => {
    // Takes the opening tag alone, so both backup rules must be attributes of the application
    // itself.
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
    // Lying in the folder is not enough: Xcode bundles the file only when the project lists it
    // among the resources.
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

  it.each([
    ['NSPhotoLibraryUsageDescription', /photos .*pictures of your products and your shop's logo/],
    ['NSCameraUsageDescription', /camera .*photo .*support chat/],
    ['NSMicrophoneUsageDescription', /microphone .*voice messages .*support chat/],
    ['NSFaceIDUsageDescription', /Face ID .*sign in/],
  ])("says in the app's words why it asks: %s", (key, reason) => {
    // A missing key becomes empty text and leaves `text` undefined, so the checks below fail
    // rather than pass.
    const text = /^<string>(.*)<\/string>$/.exec(plistEntry(read('ios/Kelvora/Info.plist'), key) ?? '')?.[1];
    expect(text).toMatch(/^Kelvora /);
    expect(text).toMatch(reason);
  });

  it("shows the app's launch picture on its colour from the first frame", () => {
    expect(plistEntry(read('ios/Kelvora/Info.plist'), 'UILaunchStoryboardName')).toBe(
      '<string>SplashScreen</string>',
    );
    const storyboard = read('ios/Kelvora/SplashScreen.storyboard');
    expect(storyboard).toMatch(/<imageView [^>]*image="SplashScreenLogo"/);
    expect(storyboard).toMatch(/<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    // Every image and colour the storyboard names is in the asset catalogue.
    const images = JSON.parse(read('ios/Kelvora/Images.xcassets/SplashScreenLogo.imageset/Contents.json'))
      .images as {
      filename: string;
      scale: string;
    }[];
    expect(images.map((image) => image.scale)).toEqual(['1x', '2x', '3x']);
    for (const { filename, scale } of images) {
      const size = opaqueSize(join(root, 'ios/Kelvora/Images.xcassets/SplashScreenLogo.imageset', filename));
      // parseInt reads the number off the scale's name: '3x' gives 3, so the full picture is 660
      // pixels wide there.
      expect(near(size.width / (220 * parseInt(scale, 10)), launchPicture.widthShare)).toBe(true);
      expect(near(size.width / size.height, launchPicture.aspect)).toBe(true);
    }
    const colour = JSON.parse(
      read('ios/Kelvora/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color.components as Record<string, string>;
    // The catalogue holds each component as a fraction of 1: about 0.5098 times 255 rounds to 130,
    // or 0x82. The three together are the #827CF1 of the Android project.
    expect([colour.red, colour.green, colour.blue].map((c) => Math.round(Number(c) * 255))).toEqual([
      0x82, 0x7c, 0xf1,
    ]);
  });
});

describe('a build without Firebase files', () => {
  it('is made all the same, with no Google services plugin', async () => {
    // Needs a prebuild of its own, as the shared project was made with the Firebase files.
    const { dir } = await prebuild(false);
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).not.toContain(
      'com.google.gms.google-services',
    );
    expect(existsSync(join(dir, 'ios/Kelvora/GoogleService-Info.plist'))).toBe(false);
    // The messaging service builds on Firebase classes, so it must be left out along with them.
    expect(readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8')).not.toContain(
      'MessengerMessagingService',
    );
  }, 180_000);
});

describe('a build without its settings', () => {
  it('stops before it writes anything, naming the key it lacks', async () => {
    // Takes one key out of a copy; exampleSettings stays whole, and prebuild uses its full list of
    // keys to clear the environment.
    const { HMAC_SECRET_KEY_ANDROID: _, ...settings } = exampleSettings;
    // Turns the outcome round: a prebuild that succeeds gives empty text, which the match below
    // refuses, and one that fails gives its output to be searched for the key.
    const failed = prebuild(false, settings).then(
      () => '',
      (error: { stderr?: string; stdout?: string }) => `${error.stdout}\n${error.stderr}`,
    );
    expect(await failed).toMatch(/settings lack HMAC_SECRET_KEY_ANDROID:/);
    // The rejected call returned no folder, so it is taken from the end of the list, where that
    // call put it.
    expect(existsSync(join(scratch.at(-1) as string, 'android'))).toBe(false);
  }, 180_000);
});
