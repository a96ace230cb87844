// Start-up benchmark: the app beside the reference app (a blank starter of the same stack), both
// production builds served statically, measured in the same run with interleaved cold loads in
// headless Chromium with a phone emulation (Pixel 7: Android user agent, viewport and touch).
//
//   npm run bench                  # 7 rounds
//   npm run bench -- --runs 11     # more rounds
//
// What it does:
//   1. builds the app for production as `npm run build` does (settings for the stand-in on
//      SERVER_PORT), and the reference app as its README says, in a copy in a temporary folder
//      (`npm ci`, then `ng build --stats-json`); the reference is found in
//      shared/bench/reference-app beside the repository (or BENCH_REFERENCE_APP);
//   2. starts the stand-in server on SERVER_PORT (3000 unless told) in bench mode, where every
//      category list answers 200 rows, and serves both builds on BENCH_PORT and BENCH_PORT+1
//      (4390 and 4391 unless told), with the fallback to index.html that client routes need;
//   3. runs rounds, each a cold load of the app signed out, a cold load of the app signed in and
//      a cold load of the reference, in alternating order, every load in a fresh browser context;
//   4. prints each figure's minimum and median for both apps and the median of the ratios of the
//      rounds (app / reference, paired within a round).
//
// Figures (times in ms from the start of the page load, or from the tap):
//   initial JS gzip          the JavaScript that the start page loads before anything else
//                            (entry files and their static imports), each file gzipped
//   welcome buttons painted  app signed out: the welcome screen's buttons are drawn, against the
//                            reference's first screen
//   home sections painted    app signed in (started at "/"): a card in each of home's four
//                            sections is drawn, against the reference's first screen
//   listing after tap        a tap on a home entry until the listing detail's title is drawn
//   listing settled          the same tap until the title is fully opaque and no animation runs
//                            (the transition and the loading overlay have ended)
//   back                     the back button on the listing until home's content is drawn again
//   home after welcome       app only: frames (animation-frame ticks) from the first frame
//     (frames)               without welcome until the frame in which home's sections are drawn
//   listing reply → paint    app only: frames from the arrival of the listing's reply until the
//     (frames)               frame in which its title is drawn
//   start longest task       the longest main-thread task from the start of the page load until
//                            home's sections are drawn (the reference: its first screen; 0: none
//                            over 50 ms)
//   200-row list longest task  app only (the reference has no such list): the longest main-thread
//                            task from the arrival of the category's reply until its 200 rows
//                            are drawn (0 means none over 50 ms, the threshold of the browser's
//                            report); "all rows drawn" counts from the tap
//
// Options by environment: CHROME_BIN (else the first Chromium on PATH), SERVER_PORT, BENCH_PORT,
// BENCH_REFERENCE_PORT (BENCH_PORT+1 unless told),
// BENCH_CPU_THROTTLE (Chromium's CPU slow-down factor, 1 = none), BENCH_REFERENCE_APP, and
// BENCH_REFERENCE_BUILT (a copy of the reference app already built: skips its npm ci and
// build). BENCH_BASE_BUILT names the folder of another checkout whose production build
// (`dist/app`, made for the same SERVER_PORT) is measured beside the app in every round, on
// the port after the reference's: the figures then also give the app's ratio to that build, paired within a round.
// Not part of `npm test`: it measures, it checks nothing.
import { spawn } from 'node:child_process';
import { accessSync, constants, cpSync, existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runsArg = process.argv.indexOf('--runs');
const runs = Number(runsArg > 0 ? process.argv[runsArg + 1] : (process.env.BENCH_RUNS ?? 7));
const serverPort = Number(process.env.SERVER_PORT ?? 3000);
const appPort = Number(process.env.BENCH_PORT ?? 4390);
const referencePort = Number(process.env.BENCH_REFERENCE_PORT ?? appPort + 1);
const cpuThrottle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
const baseDir = process.env.BENCH_BASE_BUILT;
const basePort = referencePort + 1;
const LIST_ROWS = 200;
// A user record in the form the listing server returns at sign-in.
const USER = { id: '1', first_name: 'Nur Aisyah', last_name: 'Rahman', email: 'aisyah@example.com', member_img: '' };
const SECTIONS = ['nearby', 'classified', 'articles', 'deals'];
const children = [];

try {
  await main();
} finally {
  for (const child of children) child.kill('SIGTERM');
}

async function main() {
  const referenceSource = process.env.BENCH_REFERENCE_APP ?? findReferenceApp();
  console.log('Building the app for production ...');
  await run('node', ['scripts/write-settings.mjs'], root, { SERVER_PORT: String(serverPort) });
  // The production build as `npm run build` makes it, chunks merged (see README).
  await run('npx', ['ng', 'build'], root, { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
  const appDist = join(root, 'dist/app');

  let referenceDir = process.env.BENCH_REFERENCE_BUILT;
  if (!referenceDir) {
    referenceDir = join(mkdtempSync(join(tmpdir(), 'bench-reference-')), 'reference-app');
    cpSync(referenceSource, referenceDir, { recursive: true, filter: (path) => !/[\\/](node_modules|dist|\.angular)$/.test(path) });
    console.log(`Building the reference app in ${referenceDir} ...`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], referenceDir);
    await run('npx', ['ng', 'build', '--stats-json'], referenceDir);
  }
  const referenceDist = join(referenceDir, 'dist/directory-app');

  const sizes = { app: initialJsGzip(appDist), reference: initialJsGzip(referenceDist) };

  children.push(spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    // The app's build is served on its own port, which the stand-in must accept as an origin
    // whatever APP_PORT says (that one is the development server's).
    env: {
      ...process.env,
      SERVER_PORT: String(serverPort),
      STANDIN_APP_ORIGINS: [appPort, ...(baseDir ? [basePort] : [])].map((port) => `http://127.0.0.1:${port}`).join(','),
      STANDIN_BENCH_CATEGORY_ROWS: String(LIST_ROWS),
      STANDIN_TEST_MODE: '',
    },
  }));
  await until(`http://127.0.0.1:${serverPort}/health`);
  const servers = [await serveStatic(join(appDist, 'browser'), appPort), await serveStatic(join(referenceDist, 'browser'), referencePort)];
  if (baseDir) servers.push(await serveStatic(join(resolve(baseDir), 'dist/app/browser'), basePort));

  const browser = await chromium.launch({
    executablePath: systemChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const rounds = [];
  try {
    for (let round = 1; round <= runs; round++) {
      const result = {};
      const steps = [
        async () => Object.assign(result, await appSignedOut(browser, appPort)),
        async () => Object.assign(result, await appSignedIn(browser, appPort)),
        async () => Object.assign(result, await reference(browser)),
      ];
      if (baseDir) {
        const prefixed = (values) => Object.fromEntries(Object.entries(values).map(([key, value]) => [`base.${key}`, value]));
        steps.push(
          async () => Object.assign(result, prefixed(await appSignedOut(browser, basePort))),
          async () => Object.assign(result, prefixed(await appSignedIn(browser, basePort))),
        );
      }
      // Alternate the order, so that neither app always comes first on a machine that warms up.
      for (const step of round % 2 ? steps : [...steps].reverse()) await step();
      rounds.push(result);
      console.log(`round ${round}: ${Object.entries(result).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  report(sizes, rounds);
}

/** A fresh context of the phone, with the long-task recorder in place before the app starts. */
async function phoneContext(browser, store = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript((values) => {
    if (!sessionStorage.getItem('bench-seeded')) {
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
    window.__longTasks = [];
    // The time of every animation frame, to count frames between two moments.
    window.__frames = [];
    const tick = (time) => {
      window.__frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))))
      .observe({ type: 'longtask', buffered: true });
  }, store);
  const page = await context.newPage();
  if (cpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  return { context, page };
}

/**
 * performance.now() at the first frame in which every element `selectors` names is drawn
 * (hydrated and visible). `settled`: also fully opaque (no ancestor faded) while no animation
 * runs in the page or its shadow roots, as a user sees the screen at rest.
 */
async function drawn(page, selectors, count = 1, settled = false) {
  const handle = await page.waitForFunction(
    ([list, atLeast, atRest]) => {
      const opaque = (el) => {
        for (let node = el; node; node = node.parentElement ?? node.getRootNode().host) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      };
      const animating = () => {
        const roots = [document];
        for (let i = 0; i < roots.length; i++) {
          for (const element of roots[i].querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
        }
        return roots.some((root) => root.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity));
      };
      const shown = (el) =>
        el && (!el.tagName.startsWith('ION-') || el.classList.contains('hydrated')) && el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && (!atRest || opaque(el));
      const ready = list.every((selector) => {
        const all = document.querySelectorAll(selector);
        return all.length >= atLeast && shown(all[all.length - 1]) && shown(all[0]);
      });
      return ready && (!atRest || !animating()) && performance.now();
    },
    [selectors, count, settled],
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** Animation frames that began after `from` and no later than `to` (times of performance.now()). */
function framesBetween(page, from, to) {
  return page.evaluate(([after, until]) => window.__frames.filter((time) => time > after && time <= until).length, [from, to]);
}

/**
 * Watches every frame, from now on, for the first one without welcome and returns its time:
 * welcome's leaving, as the frames show it.
 */
function watchWelcomeLeaving(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let seen = false;
        const look = (time) => {
          const welcome = document.querySelector('app-welcome');
          const shown = !!welcome && welcome.checkVisibility({ visibilityProperty: true, opacityProperty: true });
          seen ||= shown;
          if (seen && !shown) resolve(time);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Taps the element in the page (no waiting of the driver's own) and returns the moment of the tap. */
function tap(page, selector) {
  return page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) throw new Error(`nothing to tap: ${s}`);
    const at = performance.now();
    el.click();
    return at;
  }, selector);
}

async function appSignedOut(browser, port) {
  const { context, page } = await phoneContext(browser);
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const welcome = await drawn(page, ['app-welcome ion-button:last-of-type', 'app-welcome .ways-in ion-button']);
  await context.close();
  return { welcome };
}

async function appSignedIn(browser, port) {
  const { context, page } = await phoneContext(browser, { userInfo: JSON.stringify(USER), loginType: 'system' });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const welcomeLeft = watchWelcomeLeaving(page);
  const homeSections = SECTIONS.map((name) => `app-home [data-section=${name}] ion-card`);
  const home = await drawn(page, homeSections);
  const homeFrames = await framesBetween(page, await welcomeLeft, home);
  const startLongest = await page.evaluate((to) => Math.max(0, ...window.__longTasks.filter((t) => t.start <= to).map((t) => t.duration)), home);
  // Let the background loading of the other screens finish, as a user reading home would.
  await page.waitForLoadState('networkidle');

  const tapped = await tap(page, 'app-home [data-section=nearby] ion-card');
  const title = 'app-listing [data-test=title]';
  const painted = await drawn(page, [title]);
  const settled = await drawn(page, [title], 1, true);
  const replyEnd = await page.evaluate(
    (tappedAt) => performance.getEntriesByType('resource').find((e) => /[?&]resource=listing(&|$)/.test(e.name) && e.startTime >= tappedAt)?.responseEnd ?? tappedAt,
    tapped,
  );
  const replyFrames = await framesBetween(page, replyEnd, painted);

  const back = await tap(page, 'app-listing app-back-button ion-button');
  const home2 = (await drawn(page, homeSections)) - back;

  const opened = await tap(page, 'app-home app-category button[aria-label="Malls"]');
  const rows = 'app-category.ion-page [data-test=business-row]';
  const listDone = await drawn(page, [rows], LIST_ROWS);
  // From the arrival of the list's reply (the one request) until its last row is drawn.
  const longest = await page.evaluate(([tappedAt, to]) => {
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('searchBy=category') && e.startTime >= tappedAt);
    const from = reply ? reply.responseEnd : tappedAt;
    return Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration > from && t.start <= to).map((t) => t.duration));
  }, [opened, listDone]);
  const count = await page.locator(rows).count();
  if (count !== LIST_ROWS) throw new Error(`the category list shows ${count} rows, not ${LIST_ROWS}: is the stand-in in bench mode?`);
  await context.close();
  return {
    home, homeFrames, startLongest,
    listing: painted - tapped, listingSettled: settled - tapped, replyFrames,
    back: home2, listLongestTask: longest, listDone: listDone - opened,
  };
}

async function reference(browser) {
  const { context, page } = await phoneContext(browser);
  await page.goto(`http://127.0.0.1:${referencePort}/home`, { waitUntil: 'commit' });
  const first = await drawn(page, ['app-home ion-item[data-test="listing-42"]']);
  const startLongest = await page.evaluate((to) => Math.max(0, ...window.__longTasks.filter((t) => t.start <= to).map((t) => t.duration)), first);
  await page.waitForLoadState('networkidle');
  const tapped = await tap(page, 'app-home ion-item[data-test="listing-42"]');
  const listing = (await drawn(page, ['app-listing [data-test="listing-name"]'])) - tapped;
  const back = await tap(page, 'app-listing ion-back-button');
  const home2 = (await drawn(page, ['app-home:not(.ion-page-hidden) ion-item[data-test="listing-42"]'])) - back;
  await context.close();
  return { refFirst: first, refListing: listing, refBack: home2, refStartLongest: startLongest };
}

function report(sizes, rounds) {
  const col = (key) => rounds.map((r) => r[key]);
  const ratio = (a, b) => median(rounds.map((r) => r[a] / r[b]));
  const rows = [
    ['initial JS gzip (kB)', [sizes.app / 1024], [sizes.reference / 1024], sizes.app / sizes.reference],
    ['welcome buttons painted', col('welcome'), col('refFirst'), ratio('welcome', 'refFirst')],
    ['home 4 sections painted', col('home'), col('refFirst'), ratio('home', 'refFirst')],
    ['listing after tap', col('listing'), col('refListing'), ratio('listing', 'refListing')],
    ['listing settled', col('listingSettled'), col('refListing'), ratio('listingSettled', 'refListing')],
    ['back to earlier screen', col('back'), col('refBack'), ratio('back', 'refBack')],
    ['home after welcome (frames)', col('homeFrames'), null, null],
    ['listing reply → paint (frames)', col('replyFrames'), null, null],
    ['start longest task', col('startLongest'), col('refStartLongest'), null],
    [`${LIST_ROWS}-row list longest task`, col('listLongestTask'), null, null],
    [`${LIST_ROWS}-row list all rows drawn`, col('listDone'), null, null],
  ];
  const baseKeys = ['welcome', 'home', 'listing', 'listingSettled', 'back', 'homeFrames', 'replyFrames', 'startLongest', 'listLongestTask', 'listDone'];
  const f = (x) => (x === undefined ? '-' : x.toFixed(x < 10 ? 1 : 0));
  console.log(`\n${runs} rounds, Pixel 7 emulation, CPU slow-down ${cpuThrottle}x; times in ms`);
  console.log(['figure'.padEnd(30), 'app min', 'app med', 'ref min', 'ref med', 'ratio (median of pairs)'].join('  '));
  for (const [name, app, ref, r] of rows) {
    console.log([name.padEnd(30), f(Math.min(...app)).padStart(7), f(median(app)).padStart(7),
      (ref ? f(Math.min(...ref)) : '-').padStart(7), (ref ? f(median(ref)) : '-').padStart(7), r === null ? '-' : `${r.toFixed(2)}x`].join('  '));
  }
  if (!baseDir) return;
  console.log(`\nThe app beside the build of ${baseDir}, paired within a round`);
  console.log(['figure'.padEnd(30), 'app med', 'base med', 'base / ref', 'app / base'].join('  '));
  const references = { welcome: 'refFirst', home: 'refFirst', listing: 'refListing', listingSettled: 'refListing', back: 'refBack' };
  for (const key of baseKeys) {
    const toReference = references[key] ? `${ratio(`base.${key}`, references[key]).toFixed(2)}x` : '-';
    // Frame counts and task lengths may be 0: their ratio says nothing.
    const toBase = references[key] ? `${ratio(key, `base.${key}`).toFixed(2)}x` : '-';
    console.log([key.padEnd(30), f(median(col(key))).padStart(7), f(median(col(`base.${key}`))).padStart(8), toReference.padStart(10), toBase.padStart(10)].join('  '));
  }
}

/**
 * Gzipped bytes of the JavaScript loaded at start: the start page's module scripts and, followed
 * through the files, their static imports (not the `import()` of lazy screens), each file gzipped.
 */
function initialJsGzip(dist) {
  const dir = join(dist, 'browser');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g)].map((m) => m[1]);
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(join(dir, file), 'utf8');
    const staticImport = /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?["']\.\/([^"']+\.js)["']/g;
    for (const match of source.matchAll(staticImport)) pending.push(match[1]);
  }
  let bytes = 0;
  for (const file of seen) bytes += gzipSync(readFileSync(join(dir, file))).length;
  return bytes;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function findReferenceApp() {
  for (let dir = root; dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared/bench/reference-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
  }
  throw new Error('No reference app found (shared/bench/reference-app beside the repository); set BENCH_REFERENCE_APP.');
}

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

/** Runs a command; its output is shown only when it fails. */
function run(command, args, cwd, env = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code === 0) return resolvePromise();
      process.stderr.write(output);
      reject(new Error(`${command} ${args.join(' ')} failed (${code}) in ${cwd}`));
    });
  });
}

async function until(url) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** A static server of a build, every unknown path answered with index.html (client routes). */
function serveStatic(dir, port) {
  const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.webp': 'image/webp', '.ico': 'image/x-icon', '.json': 'application/json' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    if (!existsSync(file) || !statSync(file).isFile()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolvePromise) => server.listen(port, '127.0.0.1', () => resolvePromise(server)));
}
