import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The page's policy must stop script that reaches it from outside, yet admit the vendor web
// SDKs the browser build loads itself: a plugin update that moves its SDK to another host
// would otherwise break sign-in or analytics silently, in production only.

function scriptSources(): string[] {
  const page = readFileSync('src/index.html', 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
  assert.ok(policy, 'index.html declares a Content-Security-Policy');
  const directive = policy.split(';').map((part) => part.trim()).find((part) => part.startsWith('script-src '));
  assert.ok(directive, 'the policy has a script-src directive');
  return directive.split(/\s+/).slice(1);
}

/** The script hosts a package's browser code loads at run time, read from its built files. */
function scriptHostsLoadedBy(packageDir: string, pattern: RegExp): string[] {
  const files = readdirSync(packageDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  const hosts = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(join(packageDir, file), 'utf8').matchAll(pattern)) hosts.add(new URL(match[0]).origin);
  }
  return [...hosts];
}

describe('Content-Security-Policy', () => {
  test('no inline script, eval or wildcard source is admitted', () => {
    const sources = scriptSources();
    for (const forbidden of ["'unsafe-inline'", "'unsafe-eval'", '*', 'https:', 'http:', 'data:']) {
      assert.ok(!sources.includes(forbidden), `script-src admits ${forbidden}`);
    }
  });

  for (const [sdk, packageDir, pattern] of [
    ['Facebook sign-in', 'node_modules/@capacitor-community/facebook-login/dist/esm', /https:\/\/[a-z0-9.-]*facebook[a-z0-9.-]*\//g],
    ['the analytics tag', 'node_modules/@firebase/analytics/dist/esm', /https:\/\/[a-z0-9.-]+\/gtag\/js/g],
  ] as const) {
    test(`the web SDK of ${sdk} is admitted from the host its package loads it from`, () => {
      const hosts = scriptHostsLoadedBy(packageDir, pattern);
      assert.ok(hosts.length > 0, `${packageDir} names the address it loads its SDK from`);
      for (const host of hosts) assert.ok(scriptSources().includes(host), `script-src admits ${host}`);
    });
  }
});
