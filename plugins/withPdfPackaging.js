// The native PDF viewer ships its own copies of a few shared libraries; Gradle must be told which
// copy wins, or the Android build stops on duplicate files.
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');

const TAG = 'qov-pdf-packaging-options';

const PICK_FIRST = [
  'lib/x86/libc++_shared.so',
  'lib/x86_64/libjsc.so',
  'lib/arm64-v8a/libjsc.so',
  'lib/arm64-v8a/libc++_shared.so',
  'lib/x86_64/libc++_shared.so',
  'lib/armeabi-v7a/libc++_shared.so',
];

const BLOCK = [
  `// @generated begin ${TAG} - expo prebuild (DO NOT MODIFY)`,
  '    packagingOptions {',
  ...PICK_FIRST.map((file) => `        pickFirst '${file}'`),
  '    }',
  `// @generated end ${TAG}`,
].join('\n');

const OLD_BLOCK = new RegExp(`\\n?// @generated begin ${TAG}[\\s\\S]*?// @generated end ${TAG}`);

/** The app's build.gradle with the packaging options inside its `android {` block, written once. */
function addPdfPackagingOptions(gradle) {
  const src = gradle.replace(OLD_BLOCK, '');
  const anchor = /android\s*\{[^\n]*\n/.exec(src);
  if (!anchor) throw new Error('build.gradle has no android { } block for the packaging options');
  const at = anchor.index + anchor[0].length;
  return `${src.slice(0, at)}${BLOCK}\n${src.slice(at)}`;
}

function withPdfPackaging(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language === 'groovy') {
      gradleConfig.modResults.contents = addPdfPackagingOptions(gradleConfig.modResults.contents);
    } else {
      WarningAggregator.addWarningAndroid(
        'withPdfPackaging',
        'build.gradle is not Groovy: add the PDF viewer packaging options by hand',
      );
    }
    return gradleConfig;
  });
}

module.exports = withPdfPackaging;
module.exports.addPdfPackagingOptions = addPdfPackagingOptions;
