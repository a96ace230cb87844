// Measures how long the home screen takes, signed in, from the start of the navigation until
// each of its four sections (Nearby, Classified, What's On, Deals) shows its cards.
//
// It starts nothing itself: run `npm start` first (with the same APP_PORT and SERVER_PORT), then
//
//   node scripts/measure-home.mjs [runs]          # 7 runs unless told otherwise
//
// Each run is a fresh headless Chromium page (the system Chromium: CHROME_BIN or the first one on
// PATH) with a Pixel 7 emulation, so the app behaves as an Android phone. Prints every run, then
// the minimum and the median. Not part of `npm test`: it is a measurement, not a check.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, devices } from '@playwright/test';

const appUrl = `http://localhost:${process.env.APP_PORT ?? '4200'}`;
const runs = Number(process.argv[2] ?? process.env.RUNS ?? 7);
const SECTIONS = ['nearby', 'classified', 'articles', 'deals'];
// A user record in the form the listing server returns at sign-in.
const USER = { id: '1', first_name: 'Nur Aisyah', last_name: 'Rahman', email: 'aisyah@example.com', member_img: '' };

function systemChromium() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install one on PATH or set CHROME_BIN.');
}

async function appIsUp() {
  try {
    return (await fetch(appUrl)).ok;
  } catch {
    return false;
  }
}

async function measureOnce(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // Signed in from the first moment: the device store (Capacitor Preferences in a browser).
  await context.addInitScript((user) => {
    localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(user));
    localStorage.setItem('CapacitorStorage.loginType', 'system');
  }, USER);
  const page = await context.newPage();
  await page.goto(`${appUrl}/home`, { waitUntil: 'commit' });
  // performance.now() counts from the start of this document's navigation.
  const filledAt = await page.waitForFunction(
    (sections) => sections.every((name) => document.querySelector(`app-home [data-section=${name}] ion-card`)) && performance.now(),
    SECTIONS,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await filledAt.jsonValue();
  await context.close();
  return ms;
}

if (!(await appIsUp())) {
  console.error(`The app is not answering at ${appUrl}. Start it first with \`npm start\` (same APP_PORT and SERVER_PORT).`);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath: systemChromium(), headless: true });
const times = [];
try {
  for (let run = 1; run <= runs; run++) {
    const ms = await measureOnce(browser);
    times.push(ms);
    console.log(`run ${run}: ${ms.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
}
const sorted = [...times].sort((a, b) => a - b);
const middle = Math.floor(sorted.length / 2);
const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
console.log(`home filled: minimum ${sorted[0].toFixed(0)} ms, median ${median.toFixed(0)} ms over ${times.length} runs`);
