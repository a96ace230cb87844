// Writes the app's version, package.json's `version`, into the native projects: Android's
// versionName and versionCode (android/app/build.gradle), iOS's MARKETING_VERSION and
// CURRENT_PROJECT_VERSION (the Xcode project). Run by `npm version` and `npm run build`;
// `node scripts/native-version.mjs` writes them by hand.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The store's build number for a version "major.minor.patch": major·10000 + minor·100 + patch,
 * so that every later version has a larger one, as both stores require.
 */
export function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`native-version: the version "${version}" is not of the form major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`native-version: minor and patch of "${version}" must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

export const NATIVE_VERSION_FILES = {
  gradle: 'android/app/build.gradle',
  xcode: 'ios/App/App.xcodeproj/project.pbxproj',
};

export function writeNativeVersion(root) {
  const { version } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8'));
  const code = versionCode(version);
  rewrite(resolve(root, NATIVE_VERSION_FILES.gradle), [
    [/versionName "[^"]*"/g, `versionName "${version}"`],
    [/versionCode \d+/g, `versionCode ${code}`],
  ]);
  rewrite(resolve(root, NATIVE_VERSION_FILES.xcode), [
    [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`],
    [/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${code};`],
  ]);
  return { version, code };
}

function rewrite(file, replacements) {
  const text = readFileSync(file, 'utf8');
  let next = text;
  for (const [pattern, value] of replacements) {
    if (!pattern.test(next)) throw new Error(`native-version: ${file} has no ${pattern.source.split(' ')[0]}`);
    next = next.replace(pattern, value);
  }
  if (next !== text) writeFileSync(file, next);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { version, code } = writeNativeVersion(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  console.log(`native-version: ${version} (${code}) written into the Android and iOS projects`);
}
