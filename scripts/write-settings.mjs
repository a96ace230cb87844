// Writes src/environments/build-settings.ts, the values the app is built with.
//
// Development values come from config/settings.development.json (the local stand-in server and
// made-up keys). Real values are supplied with the build: a JSON file of the same shape named by
// APP_SETTINGS_FILE, or config/settings.local.json when it exists. Neither is committed.
// SERVER_PORT moves the development addresses to another port of the stand-in.
//
// With --release (`npm run build`) settings must be supplied: without them the script stops,
// unless BUILD_WITH_DEVELOPMENT_SETTINGS=1 asks for a release bundle against the stand-in.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeNativeSettings } from './native-settings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const developmentFile = resolve(root, 'config/settings.development.json');
const localFile = process.env.APP_SETTINGS_FILE
  ? resolve(process.cwd(), process.env.APP_SETTINGS_FILE)
  : resolve(root, 'config/settings.local.json');

if (process.env.APP_SETTINGS_FILE && !existsSync(localFile)) {
  console.error(`write-settings: APP_SETTINGS_FILE names ${localFile}, which does not exist`);
  process.exit(1);
}
if (process.argv.includes('--release') && !existsSync(localFile) && process.env.BUILD_WITH_DEVELOPMENT_SETTINGS !== '1') {
  console.error(
    'write-settings: a release build needs the production settings, and none were given: put them in ' +
      'config/settings.local.json or name their file with APP_SETTINGS_FILE (see README). ' +
      'To build against the local stand-in on purpose, set BUILD_WITH_DEVELOPMENT_SETTINGS=1.',
  );
  process.exit(1);
}

const development = JSON.parse(readFileSync(developmentFile, 'utf8'));
const serverPort = process.env.SERVER_PORT;
if (serverPort && serverPort !== '3000') {
  for (const field of ['listingServer', 'pushServer', 'siteServer', 'website', 'videoWebAddress', 'mapsDirectionsOrigin']) {
    development[field] = development[field].replace('localhost:3000', `localhost:${serverPort}`);
  }
}

let settings = development;
let source = 'development settings (local stand-in server)';
if (existsSync(localFile)) {
  const supplied = JSON.parse(readFileSync(localFile, 'utf8'));
  settings = { ...development, ...supplied, firebase: { ...development.firebase, ...supplied.firebase } };
  source = localFile;
}

// The forms every key must have; a value of another form is a wrong setting, not a runtime surprise.
const forms = {
  apiKey: /^[0-9a-f]{4}(-[0-9a-f]{4}){7}$/,
  pushAppId: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  pushRestKey: /^[A-Za-z0-9+/]{46}[A-Za-z0-9+/=]{2}$/,
  siteKey: /^[A-Za-z0-9/]{93}$/,
  facebookAppId: /^[0-9]{10,20}$/,
  facebookClientToken: /^[0-9a-f]{32}$/,
};
const problems = Object.entries(forms)
  .filter(([field, form]) => !form.test(String(settings[field] ?? '')))
  .map(([field]) => field);
if (!/^[A-Za-z0-9]{39}$/.test(settings.firebase.apiKey)) problems.push('firebase.apiKey');
if (!/^1:\d{12}:android:[0-9a-f]{22}$/.test(settings.firebase.appId)) problems.push('firebase.appId');
// Hosts are reached over HTTPS; only the development settings may name the stand-in on this
// machine over plain HTTP.
const addressForm = settings === development ? /^(https:\/\/[^/?#]+|http:\/\/localhost(:\d+)?)$/ : /^https:\/\/[^/?#]+$/;
for (const field of ['listingServer', 'pushServer', 'siteServer', 'website', 'videoWebAddress', 'mapsDirectionsOrigin']) {
  if (!addressForm.test(settings[field] ?? '')) problems.push(field);
}
if (problems.length > 0) {
  console.error(`write-settings: these settings in ${source} have the wrong form: ${problems.join(', ')}`);
  process.exit(1);
}

const record = {
  listingServer: settings.listingServer,
  pushServer: settings.pushServer,
  siteServer: settings.siteServer,
  website: settings.website,
  videoWebAddress: settings.videoWebAddress,
  videoShortLinkHost: settings.videoShortLinkHost,
  apiKey: settings.apiKey,
  pushAppId: settings.pushAppId,
  pushRestKey: settings.pushRestKey,
  siteKey: settings.siteKey,
  contactMailbox: settings.contactMailbox,
  firebase: {
    apiKey: settings.firebase.apiKey,
    projectId: settings.firebase.projectId,
    appId: settings.firebase.appId,
  },
  analyticsBackend: settings.analyticsBackend === 'vendor' ? 'vendor' : 'recording',
  facebookAppId: settings.facebookAppId,
  mapsDirectionsOrigin: settings.mapsDirectionsOrigin,
};

const text = `// Written by scripts/write-settings.mjs from ${source === localFile ? 'the supplied settings' : 'config/settings.development.json'}; do not edit or commit.
import { BuildSettings } from './settings';

export const buildSettings: BuildSettings = ${JSON.stringify(record, null, 2)};
`;
const target = resolve(root, 'src/environments/build-settings.ts');
if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
if (process.argv.includes('--verbose')) console.log(`write-settings: built with ${source}`);
// The Facebook client token goes only into the native projects, never into the web bundle.
writeNativeSettings(root, { facebookAppId: settings.facebookAppId, facebookClientToken: settings.facebookClientToken });
