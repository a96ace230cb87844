// Runs every test: the app's unit tests, the stand-in server's and theme's tests, a production
// build and its sync into the native projects, the browser tests, and the browser tests of the
// production build itself. Ends with one line adding up the runners' counts.
import { spawn } from 'node:child_process';

const steps = [
  { name: 'settings', command: 'node', args: ['scripts/write-settings.mjs'] },
  { name: 'unit tests', command: 'npx', args: ['ng', 'test', '--watch=false'], counts: vitestCounts },
  { name: 'server and theme tests', command: 'npm', args: ['run', '--silent', 'test:node'], counts: nodeTestCounts },
  // Built as `npm run build` builds it: chunks merged, so the start loads one script file, not a cascade.
  { name: 'production build', command: 'npx', args: ['ng', 'build'], env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
  // Copies the production build into the Android and iOS projects and updates their plugins;
  // it needs no SDK (CocoaPods' install and Xcode's clean are skipped where they are missing).
  { name: 'native projects sync', command: 'npx', args: ['cap', 'sync'] },
  { name: 'browser tests', command: 'npx', args: ['playwright', 'test'], counts: playwrightCounts },
  // The production build above, served as a web host serves it: what the development server cannot show.
  { name: 'production build browser tests', command: 'npx', args: ['playwright', 'test', '--config', 'playwright.production.config.ts'], counts: playwrightCounts },
];

const ANSI = /\x1b\[[0-9;]*m/g;
let passed = 0;
let failed = 0;
const broken = [];

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const { code, output } = await run(step.command, step.args, step.env);
  const counts = step.counts ? step.counts(output.replace(ANSI, '')) : { passed: 0, failed: 0 };
  passed += counts.passed;
  failed += counts.failed;
  // A runner may exit with success on a flaky test; any failed count breaks the step.
  if (code !== 0 || counts.failed > 0) broken.push(step.name);
}

if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length > 0 ? 1 : 0);

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env, FORCE_COLOR: '0', NO_COLOR: '1' } });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        (stream === child.stdout ? process.stdout : process.stderr).write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function vitestCounts(text) {
  const line = text.split('\n').find((l) => /^\s*Tests\s+.*\(\d+\)/.test(l)) ?? '';
  return { passed: number(line, /(\d+) passed/), failed: number(line, /(\d+) failed/) };
}

function nodeTestCounts(text) {
  return { passed: sum(text, /^# pass (\d+)/gm), failed: sum(text, /^# fail (\d+)/gm) };
}

function playwrightCounts(text) {
  const tail = text.split('\n').filter((l) => /^\s+\d+ (passed|failed|flaky)\b/.test(l)).join('\n');
  // A flaky test (one that passed only on a retry, should retries be turned on) counts as failed.
  return { passed: number(tail, /(\d+) passed/), failed: number(tail, /(\d+) failed/) + number(tail, /(\d+) flaky/) };
}

function number(text, pattern) {
  const match = pattern.exec(text);
  return match ? Number(match[1]) : 0;
}

function sum(text, pattern) {
  return [...text.matchAll(pattern)].reduce((total, m) => total + Number(m[1]), 0);
}
