/*
 * Checks the Gradle text edit on a small build file, then runs the whole config plugin by calling
 * its mod by hand. The text tests need nothing but strings, so they can compare positions and
 * exact output. The mod test goes through both language branches: Groovy gets the rules, another
 * language gets a warning.
 */
import type { ExportedConfig } from 'expo/config-plugins';

import withPdfPackaging, { addPdfPackagingOptions } from './withPdfPackaging';

/**
 * `ndkVersion` is the first line inside `android {`, so its position marks where the inserted
 * block must end, and `dependencies` shows what follows the android block.
 */
const GRADLE = `apply plugin: "com.android.application"

android {
    ndkVersion rootProject.ext.ndkVersion
    namespace 'com.qov.dezozu'
}

dependencies {
}
`;

/**
 * `match` gives null when nothing matches; the empty array lets the Kotlin case count 0 rules.
 */
const pickFirsts = (gradle: string) => gradle.match(/pickFirst '[^']+'/g) ?? [];

describe('PDF viewer packaging options', () => {
  it('writes the six pickFirst rules inside the android block, before its first line', () => {
    const out = addPdfPackagingOptions(GRADLE);
    const android = out.indexOf('android {');
    const block = out.indexOf('packagingOptions {');
    expect(block).toBeGreaterThan(android);
    expect(block).toBeLessThan(out.indexOf('ndkVersion'));
    expect(pickFirsts(out)).toEqual([
      "pickFirst 'lib/x86/libc++_shared.so'",
      "pickFirst 'lib/x86_64/libjsc.so'",
      "pickFirst 'lib/arm64-v8a/libjsc.so'",
      "pickFirst 'lib/arm64-v8a/libc++_shared.so'",
      "pickFirst 'lib/x86_64/libc++_shared.so'",
      "pickFirst 'lib/armeabi-v7a/libc++_shared.so'",
    ]);
    expect(out.slice(out.indexOf('dependencies'))).toBe('dependencies {\n}\n');
  });

  it('writes the block once however often prebuild runs', () => {
    // Each run first removes the old block together with the newline before it, which restores the
    // original text, so repeated runs give identical output.
    const once = addPdfPackagingOptions(GRADLE);
    expect(addPdfPackagingOptions(addPdfPackagingOptions(once))).toBe(once);
  });

  it('refuses a build file without an android block', () => {
    expect(() => addPdfPackagingOptions('dependencies {\n}\n')).toThrow(/android/);
  });

  it.each([
    ['groovy', 6, 0],
    ['kt', 0, 1],
  ])(
    'through the app build.gradle mod of a %s build file: %i rules',
    async (language, rules, warnings) => {
      // The warning aggregator prints through `console.warn`, so the spy both counts and silences
      // it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const config = withPdfPackaging({ name: 'QOV Dezozu', slug: 'qov-dezozu' });
      const mod = (config as ExportedConfig).mods?.android?.appBuildGradle;
      expect(mod).toBeDefined();
      const result = await mod!({
        ...config,
        modResults: { language, contents: GRADLE, path: 'android/app/build.gradle' },
        modRequest: {
          nextMod: async (c: unknown) => c,
          platform: 'android',
          modName: 'appBuildGradle',
        },
      } as never);
      expect(
        pickFirsts((result as { modResults: { contents: string } }).modResults.contents),
      ).toHaveLength(rules);
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    },
  );
});
