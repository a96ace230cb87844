import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { IONIC_VERSION_EXPECTED } from './app/navigation/ionic-stack-internals';
import { ANGULAR_ROUTER_VERSION_EXPECTED } from './app/navigation/router-internals';

const manifest = () => JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
const lock = () => JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, { version?: string }> };

// The navigation mends Ionic's outlet through members a patch release may change: Ionic is
// pinned to the exact release the mending is written for, and that release is installed.
test('Ionic is pinned, and installed, at the release the navigation is written for', () => {
  for (const name of ['@ionic/angular', '@ionic/core']) {
    assert.equal(manifest().dependencies[name], IONIC_VERSION_EXPECTED, `${name} in package.json`);
    assert.equal(lock().packages[`node_modules/${name}`]?.version, IONIC_VERSION_EXPECTED, `${name} in package-lock.json`);
  }
});

// The history reads the router's page numbers from a private member of its history state: the
// router stays within the minor release it is checked against.
test('the Angular router is held to, and installed at, the minor release the history is written for', () => {
  assert.equal(manifest().dependencies['@angular/router'], `~${ANGULAR_ROUTER_VERSION_EXPECTED}.0`, '@angular/router in package.json');
  assert.ok(lock().packages['node_modules/@angular/router']?.version?.startsWith(`${ANGULAR_ROUTER_VERSION_EXPECTED}.`), '@angular/router in package-lock.json');
});
