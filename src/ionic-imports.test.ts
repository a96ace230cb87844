import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// One import of the `@ionic/angular` barrel, anywhere, puts every Ionic component into the
// start-up chunk. Every file under src/ takes Ionic from its per-component entry points
// (`@ionic/angular/ion-card`, `@ionic/angular/modal-controller`, `@ionic/angular/provide`, ...).

/** The lines of a source text that import or re-export the barrel. */
export function barrelImports(source: string): string[] {
  const hits: string[] = [];
  // An import may span lines; match on statements joined up to their module name.
  const flat = source.replace(/\r?\n\s*/g, ' ');
  for (const match of flat.matchAll(/(?:import|export)[^;'"]*?(['"])@ionic\/angular\1|import\s*\(\s*(['"])@ionic\/angular\2|require\s*\(\s*(['"])@ionic\/angular\3/g)) {
    hits.push(match[0]);
  }
  return hits;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.(ts|mts|js|mjs)$/.test(entry.name) ? [path] : [];
  });
}

describe('Ionic imports', () => {
  test('the matcher finds every form of a barrel import and none of an entry point', () => {
    const barrel = [
      "import { IonCard } from '@ionic/angular';",
      'import {\n  IonApp,\n  IonMenu,\n} from "@ionic/angular";',
      "import type { AlertOptions } from '@ionic/angular';",
      "export { Platform } from '@ionic/angular';",
      "import * as ionic from '@ionic/angular';",
      "import '@ionic/angular';",
      "const m = await import('@ionic/angular');",
    ];
    for (const source of barrel) assert.equal(barrelImports(source).length, 1, source);
    const entryPoints = [
      "import { IonCard } from '@ionic/angular/ion-card';",
      "import { provideIonicAngular } from '@ionic/angular/provide';",
      "const { AlertController } = await import('@ionic/angular/alert-controller');",
      "@import '@ionic/angular/css/core.css';",
      '// the @ionic/angular barrel is never imported',
    ];
    for (const source of entryPoints) assert.deepEqual(barrelImports(source), [], source);
  });

  test('no file under src/ imports the @ionic/angular barrel', () => {
    const root = join(import.meta.dirname, '..');
    const offenders = sourceFiles(join(root, 'src'))
      // This file holds barrel imports as sample texts for the matcher.
      .filter((file) => file !== import.meta.filename)
      .filter((file) => barrelImports(readFileSync(file, 'utf8')).length > 0)
      .map((file) => relative(root, file));
    assert.deepEqual(offenders, [], `rewrite them with the ionic-imports codemod: ${offenders.join(', ')}`);
  });
});
