// Writes the build settings that the native projects read, beside the web bundle's: Android's
// string resources and an Xcode configuration file for iOS. Both are generated, not committed.
// A project that has not been added yet (`npx cap add`) is left alone.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export function writeNativeSettings(root, { facebookAppId, facebookClientToken }) {
  const android = resolve(root, 'android/app/src/main/res/values');
  if (existsSync(android)) {
    writeIfChanged(
      resolve(android, 'build_settings.xml'),
      `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/write-settings.mjs from the build settings; do not edit or commit. -->
<resources>
    <string name="facebook_app_id" translatable="false">${facebookAppId}</string>
    <string name="facebook_client_token" translatable="false">${facebookClientToken}</string>
</resources>
`,
    );
  }
  const ios = resolve(root, 'ios/App/App');
  if (existsSync(ios)) {
    writeIfChanged(
      resolve(ios, 'BuildSettings.xcconfig'),
      `// Written by scripts/write-settings.mjs from the build settings; do not edit or commit.
FACEBOOK_APP_ID = ${facebookAppId}
FACEBOOK_CLIENT_TOKEN = ${facebookClientToken}
`,
    );
  }
}

function writeIfChanged(file, text) {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}
