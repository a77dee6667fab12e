/*
 * Runs the Expo CLI once over the app's configuration and checks the native settings it yields.
 * The parsed JSON lands in one module variable before the tests start, and small readers pick the
 * permissions, Info.plist keys and colour or string resources out of it. The tests compare these
 * with the shared reason texts, the colour table and the PNG files on disk, so a change to one of
 * those sources has to be matched in the configuration.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fileNameOf } from '@res/imageList.mjs';
import { densityName, drawnSize } from '@res/pictureTable.mjs';
import { colors } from '@ui/styles/colors';

import reasons from './app/texts/permissionReasons.json';

// What an installed build asks for and shows, read the way `expo config --type introspect` reads
// it: the config plugins run over the native template without writing android/ or ios/.

type Attributes = Record<string, string>;
/**
 * An XML element as parsed: `$` holds its attributes and `_` its text. A colour named
 * `iconBackground` reads as `{ $: { name: 'iconBackground' }, _: '#1A8BE1' }`.
 */
type Resource = { $: Attributes; _?: string };

interface Introspected {
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: { $: Attributes }[] } };
        colors: { resources: { color?: Resource[] } };
        strings: { resources: { string?: Resource[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

let config: Introspected;

beforeAll(() => {
  // The CLI runs under the same Node binary as the tests, without a shell. A non-zero exit throws
  // here, which fails the whole suite; the 30 s limit leaves room for a full CLI start.
  const json = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The cast checks nothing, and stray text on the CLI's standard output would make the parse
  // throw.
  config = JSON.parse(json) as Introspected;
}, 30_000);

/**
 * A function rather than a constant, as are the readers below, because `config` is still unset
 * when the module loads.
 */
const permissionEntries = () =>
  (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map(
    (entry) => entry.$,
  );
/**
 * A name outside `android.permission.` keeps its full form, so it would stand out in the
 * comparison.
 */
const shortName = (name: string) => name.replace(/^android\.permission\./, '');
const infoPlist = () => config._internal.modResults.ios.infoPlist;
const resource = (list: Resource[] | undefined, name: string) =>
  list?.find((entry) => entry.$.name === name)?._;

/** A PNG's width and height, read from its header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The length and type of
  // the first chunk take the next 8 bytes, which puts the big-endian width at byte 16 and the
  // height at 20.
  const data = readFileSync(path.join(__dirname, file));
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('the Android manifest', () => {
  it('Given the introspected manifest, then it asks for exactly what the app uses', () => {
    // Entries marked `remove` instruct the manifest merger and request nothing, so they are left
    // out.
    const asked = permissionEntries()
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map((entry) => shortName(entry['android:name']));
    // Sorting both sides makes the order irrelevant, while a duplicate or an extra permission
    // still fails.
    expect(asked.sort()).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'READ_EXTERNAL_STORAGE',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    'Given %s, then it is asked only up to Android 12L, over any library that asks without a limit',
    (name) => {
      const entry = permissionEntries().find((e) => shortName(e['android:name']) === name);
      // `tools:replace` makes this limit win when a library's manifest declares a different one.
      expect(entry).toMatchObject({
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      });
    },
  );

  it.each([
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'ACCESS_BACKGROUND_LOCATION',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
  ])('Given %s, then it is removed from the merged manifest whatever a library asks', (name) => {
    // `filter` rather than `find`: a second entry for the same permission must fail the test too.
    const entries = permissionEntries().filter((e) => shortName(e['android:name']) === name);
    expect(entries).toEqual([
      { 'android:name': `android.permission.${name}`, 'tools:node': 'remove' },
    ]);
  });
});

describe('the iOS Info.plist', () => {
  it('Given the introspected Info.plist, then it holds a reason for each permission the app uses and no other', () => {
    // Picked by suffix, so a reason that a plugin adds for some other permission shows up as an
    // extra key.
    const described = Object.fromEntries(
      Object.entries(infoPlist()).filter(([key]) => /UsageDescription$/.test(key)),
    );
    expect(described).toEqual({
      NSCameraUsageDescription: reasons.camera,
      NSPhotoLibraryUsageDescription: reasons.photoLibrary,
      NSLocationWhenInUseUsageDescription: reasons.locationWhenInUse,
      NSFaceIDUsageDescription: reasons.faceId,
    });
  });

  it('Given every reason in the Info.plist, then it is the app’s own words, not a library’s default text', () => {
    // A text passes when it starts with the app's name and has no `$` after it; "Allow
    // $(PRODUCT_NAME) to use the camera" would be listed as a default.
    const defaults = Object.entries(infoPlist()).filter(
      ([key, text]) => /UsageDescription$/.test(key) && !/^QOV Dezozu [^$]+$/.test(String(text)),
    );
    expect(defaults).toEqual([]);
  });

  it('Given the background modes, then the app wakes for push notices only, never for the location', () => {
    expect(infoPlist().UIBackgroundModes).toEqual(['remote-notification']);
  });
});

describe('how the installed app looks', () => {
  it('Given the icon and the adaptive icon, then both are square 1024 px pictures on the splash blue', () => {
    const { foregroundImage, backgroundColor } = config.android?.adaptiveIcon ?? {};
    // With `&&`, a missing path fails the comparison as `undefined` instead of throwing inside
    // `pngSize`.
    expect(config.icon && pngSize(config.icon)).toEqual([1024, 1024]);
    expect(foregroundImage && pngSize(foregroundImage)).toEqual([1024, 1024]);
    expect(backgroundColor).toBe(colors.blue);
    const androidColours = config._internal.modResults.android.colors.resources.color;
    expect(resource(androidColours, 'iconBackground')).toBe(colors.blue);
  });

  it('Given the native splash, then it shows the splash screen’s logo at its size on the splash blue', () => {
    // Plugins are plain names or name-and-options pairs; the guard narrows to a pair, so
    // `splash[1]` is the options.
    const splash = config.plugins?.find(
      (plugin): plugin is [string, Record<string, unknown>] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const logo = densityName(fileNameOf('IC_LOGO_HOME'), 3);
    expect(splash?.[1]).toEqual({
      image: `./src/res/drawable/mobile/${logo}`,
      imageWidth: 70,
      backgroundColor: colors.blue,
      resizeMode: 'contain',
    });
    expect(pngSize(`src/res/drawable/mobile/${logo}`)).toEqual(
      drawnSize('IC_LOGO_HOME').map((n) => n * 3),
    );
    const androidColours = config._internal.modResults.android.colors.resources.color;
    expect(resource(androidColours, 'splashscreen_background')).toBe(colors.blue);
    expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
  });

  it('Given the light interface style, then it takes effect on both platforms', () => {
    // Android carries the style as a string resource and iOS as a plist key, each with its own
    // capitalisation.
    const strings = config._internal.modResults.android.strings.resources.string;
    expect(resource(strings, 'expo_system_ui_user_interface_style')).toBe('light');
    expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
  });
});
