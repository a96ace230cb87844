/*
 * Reads the iOS and Android project files as text and matches them against patterns, so no Xcode
 * or Gradle is needed. The expected version and build number come from package.json and
 * `versionCode`, which ties both projects to one source. Further groups compare the app's images
 * with Capacitor's templates by hash and run the settings script as a child process to see it
 * refuse. package.json and the Xcode project are read while the module loads, so if either is
 * missing no test here runs.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
// @ts-expect-error: a plain script of the build, without type declarations
import { versionCode } from '../scripts/native-version.mjs';

// The files the store builds read, which no toolchain here runs: what each must say.

const root = resolve(import.meta.dirname, '..');
/**
 * Resolved from the repository root, so the result does not depend on the directory the tests are
 * started in.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const { version } = JSON.parse(read('package.json')) as { version: string };
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** Every value of `key = value;` in an Xcode project. */
function buildSettings(key: string): string[] {
  // A key can occur once per build configuration, so values repeat; callers put them in a Set to
  // demand that all agree.
  return [...pbxproj.matchAll(new RegExp(`\\b${key} = ([^;]+);`, 'g'))].map((match) => match[1]);
}

/** A plist's string value of `key`, or undefined. */
function plistString(plist: string, key: string): string | undefined {
  // Gives undefined also when the key is there but its value is not a string, such as `<true/>`.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

describe('iOS project', () => {
  test('targets iOS 15 everywhere, which the push client\'s pod needs', () => {
    // With the `m` flag the pattern must fill a whole line, so a commented-out line does not
    // satisfy it.
    assert.match(read('ios/App/Podfile'), /^platform :ios, '15\.0'$/m);
    const targets = buildSettings('IPHONEOS_DEPLOYMENT_TARGET');
    assert.ok(targets.length > 0);
    assert.deepEqual(new Set(targets), new Set(['15.0']));
  });

  test('installs the analytics plugin\'s full subspec, not only its lite default', () => {
    assert.match(
      read('ios/App/Podfile'),
      /^\s*pod 'CapacitorFirebaseAnalytics\/Analytics', :path => '\.\.\/\.\.\/node_modules\/@capacitor-firebase\/analytics'$/m,
    );
  });

  test('says why it asks for the location, in both forms the position plugins read', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']) {
      // A missing key becomes the empty text, which then fails the pattern: a capital letter, at
      // least 30 more characters and a final full stop.
      const text = plistString(plist, key) ?? '';
      assert.match(text, /^[A-Z].{30,}\.$/, key);
    }
  });

  test('ships a privacy manifest in the App target: UserDefaults with its reason, no tracking, the collected data', () => {
    const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
    assert.match(manifest, /<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    assert.match(manifest, /NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/);
    for (const type of ['UserID', 'ProductInteraction', 'DeviceID', 'EmailAddress', 'Name']) {
      assert.match(manifest, new RegExp(`<string>NSPrivacyCollectedDataType${type}</string>`), type);
    }
    // The earlier check covers the manifest's overall tracking flag; this one covers the flag that
    // each collected data type carries.
    assert.doesNotMatch(manifest, /<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
    // Referenced as a file and copied with the App target's resources.
    const buildFile = /(\w{24}) \/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile; fileRef = (\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/; \};/.exec(pbxproj);
    assert.ok(buildFile, 'a build file for the manifest');
    // Follows the project's ids: group 2 of the build file entry must lead to a file reference
    // with this path, and group 1, the entry's own id, must be listed in the resources phase.
    assert.match(pbxproj, new RegExp(`${buildFile[2]} /\\* PrivacyInfo\\.xcprivacy \\*/ = \\{isa = PBXFileReference;[^}]*path = PrivacyInfo\\.xcprivacy;`));
    // Takes the text of the first resources phase up to its first closing parenthesis, or an empty
    // text, which fails the next check.
    const resources = /isa = PBXResourcesBuildPhase;[^)]*\)/.exec(pbxproj)?.[0] ?? '';
    assert.ok(resources.includes(`${buildFile[1]} /* PrivacyInfo.xcprivacy in Resources */`), 'in the resources phase');
  });
});

describe('Android project', () => {
  test('compiles for and targets API 36, with a Gradle plugin and a Gradle that support it', () => {
    const variables = read('android/variables.gradle');
    assert.match(variables, /^\s*compileSdkVersion = 36$/m);
    assert.match(variables, /^\s*targetSdkVersion = 36$/m);
    const plugin = /com\.android\.tools\.build:gradle:(\d+)\.(\d+)\.(\d+)/.exec(read('android/build.gradle'));
    assert.ok(plugin);
    // The Android Gradle plugin supports API 36 from 8.9.1 on; 8.11 asks for Gradle 8.13.
    assert.deepEqual(plugin.slice(1).map(Number), [8, 11, 1]);
    // A properties file writes the colon of the address as `\:`, hence the doubled backslash in
    // the pattern.
    assert.match(read('android/gradle/wrapper/gradle-wrapper.properties'), /^distributionUrl=https\\:\/\/services\.gradle\.org\/distributions\/gradle-8\.13-all\.zip$/m);
  });
});

describe('version of the native projects', () => {
  test('both projects carry package.json\'s version and its build number', () => {
    const gradle = read('android/app/build.gradle');
    // The dots are escaped so that each matches only a dot, not any character.
    assert.match(gradle, new RegExp(`^\\s*versionName "${version.replaceAll('.', '\\.')}"$`, 'm'));
    assert.match(gradle, new RegExp(`^\\s*versionCode ${versionCode(version)}$`, 'm'));
    assert.deepEqual(new Set(buildSettings('MARKETING_VERSION')), new Set([version]));
    assert.deepEqual(new Set(buildSettings('CURRENT_PROJECT_VERSION')), new Set([String(versionCode(version))]));
  });

  test('the build number grows with every later version', () => {
    // Chosen around the carries: 1.99.99 must stay below 2.0.0, and 2.10.0 must come after 2.6.2,
    // which a comparison as text would get wrong.
    const ordered = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '1.99.99', '2.0.0', '2.6.1', '2.6.2', '2.10.0', '10.0.0'];
    const codes = ordered.map((v) => versionCode(v) as number);
    for (let i = 1; i < codes.length; i++) assert.ok(codes[i] > codes[i - 1], `${ordered[i]} after ${ordered[i - 1]}`);
  });

  test('a version the build number cannot order is refused', () => {
    // In turn: a part missing, a suffix, and 100 as the minor and as the patch number. The list
    // above shows 99 still accepted in both places.
    for (const bad of ['2.6', '2.6.1-beta', '2.100.0', '2.6.100']) assert.throws(() => versionCode(bad), /native-version/, bad);
  });
});

describe('the app\'s own art', () => {
  /** The hashes of every image in Capacitor's Android and iOS templates. */
  function templateImageHashes(): Set<string> {
    const hashes = new Set<string>();
    const dir = mkdtempSync(join(tmpdir(), 'capacitor-templates-'));
    try {
      for (const template of ['android-template.tar.gz', 'ios-pods-template.tar.gz']) {
        // `spawnSync` does not throw when tar fails or cannot be started, so the status has to be
        // checked.
        const result = spawnSync('tar', ['-xzf', join(root, 'node_modules/@capacitor/cli/assets', template), '-C', dir]);
        assert.equal(result.status, 0, `tar ${template}`);
      }
      // The files must be hashed here, before the `finally` block deletes the directory; that
      // block also runs when an assertion above throws.
      for (const file of imageFiles(dir)) hashes.add(hash(file));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    return hashes;
  }

  function imageFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return ['build', 'Pods', 'public', 'node_modules'].includes(entry.name) ? [] : imageFiles(path);
      return /\.(png|jpe?g|webp)$/.test(entry.name) ? [path] : [];
    });
  }

  // Compares content, not names: new art under a template's file name passes, and a template image
  // under another name is still found.
  const hash = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

  test('no launcher icon, app icon or launch screen is one of Capacitor\'s template images', () => {
    const template = templateImageHashes();
    // Guards against an empty success: with no template hashes, or no app images below, the
    // comparison would find nothing and pass.
    assert.ok(template.size > 10);
    const images = [...imageFiles(join(root, 'android/app/src/main/res')), ...imageFiles(join(root, 'ios/App/App/Assets.xcassets'))];
    assert.ok(images.length > 40);
    assert.deepEqual(images.filter((file) => template.has(hash(file))), []);
    // The template's vector icon is gone with its colour; the adaptive icon uses the generated layers.
    assert.equal(existsSync(join(root, 'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml')), false);
    assert.match(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), /@mipmap\/ic_launcher_foreground/);
  });
});

describe('release build settings', () => {
  const supplied = existsSync(join(root, 'config/settings.local.json'));

  // With a local settings file present the script would have settings to use, so the test is
  // skipped; `skip` then holds the reason, and otherwise false.
  test('without supplied settings a release build stops and names what is missing', { skip: supplied && 'settings are supplied here' }, () => {
    // A copy, so the deletions leave the test process's own environment alone. The two variables
    // go because a value set on the machine could change the outcome.
    const env = { ...process.env };
    delete env['APP_SETTINGS_FILE'];
    delete env['BUILD_WITH_DEVELOPMENT_SETTINGS'];
    const result = spawnSync('node', ['scripts/write-settings.mjs', '--release'], { cwd: root, env, encoding: 'utf8' });
    assert.equal(result.status, 1);
    // The `s` flag lets `.*` run across line breaks; the names must appear in this order.
    assert.match(result.stderr, /needs the production settings.*config\/settings\.local\.json.*APP_SETTINGS_FILE.*BUILD_WITH_DEVELOPMENT_SETTINGS=1/s);
  });

  test('a named settings file that does not exist stops any build', () => {
    // Run without `--release`, to show that the refusal is not tied to release builds. The
    // variable stands after the spread, so it replaces one already set.
    const result = spawnSync('node', ['scripts/write-settings.mjs'], {
      cwd: root,
      env: { ...process.env, APP_SETTINGS_FILE: 'config/no-such-settings.json' },
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /APP_SETTINGS_FILE names .*no-such-settings\.json, which does not exist/);
  });
});
