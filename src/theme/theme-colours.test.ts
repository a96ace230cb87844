/*
 * Checks the theme's colour arithmetic and then holds variables.scss to it. The stylesheet is read
 * once, while this module loads, into a map from selector path to declarations, and the later
 * tests look values up there. Base and contrast colours are compared with the tables below,
 * whereas shades, tints and steps are recomputed with the functions from colour-rules. Those
 * functions are tested first against literal numbers, so a mistake in them shows up there and not
 * only as a mismatch with the stylesheet.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  divideRoundHalfUp,
  parseHex,
  parseRgbList,
  shade,
  shadeComponent,
  step,
  STEP_NUMBERS,
  tint,
  tintComponent,
  toHex,
  type Rgb,
} from './colour-rules';

// ---------------------------------------------------------------------------
// Reading the stylesheet
// ---------------------------------------------------------------------------

/** Declarations of each rule, keyed by its selector path ("@media … > body"). */
type Blocks = Map<string, Map<string, string>>;

/**
 * A small reader for the flat SCSS of the theme: nested rules, declarations
 * and comments, no mixins or interpolation. Throws on unbalanced braces and on
 * a property declared twice in one rule, since the later one would silently win.
 */
function readBlocks(scss: string): Blocks {
  const text = scss.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  const blocks: Blocks = new Map();
  // Selectors of the rules open at this point, outermost first.
  const path: string[] = [];
  let buffer = '';

  // Stores the buffered text as a declaration of the innermost open rule and empties the buffer.
  // It runs at a closing brace as well as at a semicolon, so a last declaration without a
  // semicolon still counts. Blank text is ignored, which covers the usual brace straight after a
  // semicolon.
  const declare = () => {
    const declaration = buffer.trim();
    buffer = '';
    if (!declaration) return;
    // This also rejects top-level statements such as a SCSS variable or an import.
    if (path.length === 0) throw new Error(`declaration outside any rule: ${declaration}`);
    // Only the first colon separates name from value, so the value may contain more.
    const colon = declaration.indexOf(':');
    if (colon < 0) throw new Error(`not a declaration: ${declaration}`);
    const key = path.join(' > ');
    // A rule gets its entry with its first declaration, so a media query that only wraps other
    // rules has no key of its own. The same selector path written twice shares one map, so a
    // property repeated across the two places is rejected too.
    const block = blocks.get(key) ?? new Map<string, string>();
    blocks.set(key, block);
    const property = declaration.slice(0, colon).trim();
    if (block.has(property)) throw new Error(`${property} declared twice in ${key}`);
    block.set(property, declaration.slice(colon + 1).trim());
  };

  for (const ch of text) {
    if (ch === '{') {
      // Collapsing white space lets a selector be broken over lines without changing its key.
      path.push(buffer.trim().replace(/\s+/g, ' '));
      buffer = '';
    } else if (ch === ';') {
      declare();
    } else if (ch === '}') {
      declare();
      // The declaration is stored before the pop, since it belongs to the rule that is closing.
      if (path.pop() === undefined) throw new Error('unbalanced }');
    } else {
      buffer += ch;
    }
  }
  // Text left in the buffer means a statement at the end was never finished.
  if (path.length > 0 || buffer.trim()) throw new Error(`unclosed rule: ${path.join(' > ')}`);
  return blocks;
}

/**
 * Resolved relative to this module, so the working directory does not matter. If reading or
 * parsing throws, no test in the module is registered.
 */
const blocks = readBlocks(readFileSync(new URL('./variables.scss', import.meta.url), 'utf8'));

/**
 * These keys must equal the stylesheet's selectors after white space is collapsed. The " > " is
 * the separator readBlocks puts between nesting levels, not a CSS child combinator.
 */
const LIGHT = ':root';
const DARK = '@media (prefers-color-scheme: dark) > body';
const IOS_DARK = '@media (prefers-color-scheme: dark) > .ios body';
const MD_DARK = '@media (prefers-color-scheme: dark) > .md body';

function block(key: string): Map<string, string> {
  const found = blocks.get(key);
  assert.ok(found, `no rule ${key}`);
  return found;
}

/**
 * Compares with undefined, so a property declared with an empty value still counts as set.
 */
function value(key: string, property: string): string {
  const found = block(key).get(property);
  assert.ok(found !== undefined, `${key} does not set ${property}`);
  return found;
}

/**
 * Accepts only a literal #rrggbb; a var() reference or a three-digit colour makes parseHex throw.
 */
function hexValue(key: string, property: string): Rgb {
  return parseHex(value(key, property));
}

const COLOUR_SUFFIXES = ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'] as const;

/**
 * Six properties per name: the 11 light colours give 66 and the 9 dark ones 54.
 */
function colourProperties(names: readonly string[]): string[] {
  return names.flatMap((name) => COLOUR_SUFFIXES.map((suffix) => `--ion-color-${name}${suffix}`));
}

// ---------------------------------------------------------------------------
// The palettes' chosen values; everything else is derived from these
// ---------------------------------------------------------------------------

const LIGHT_PALETTE: ReadonlyArray<readonly [name: string, base: string, contrast: string]> = [
  ['primary', '#3880ff', '#ffffff'],
  ['secondary', '#3dc2ff', '#ffffff'],
  ['tertiary', '#5260ff', '#ffffff'],
  ['success', '#2dd36f', '#ffffff'],
  ['warning', '#ffc409', '#000000'],
  ['danger', '#eb445a', '#ffffff'],
  ['dark', '#515C6F', '#ffffff'],
  ['medium', '#9198AF', '#000000'],
  ['light', '#f4f5f8', '#000000'],
  ['fb', '#3B5998', '#ffffff'],
  ['default', '#515C6F', '#ffffff'],
];

/**
 * A light colour missing from this table must be named in LIGHT_ONLY, or the comparison of the two
 * palettes fails.
 */
const DARK_PALETTE: ReadonlyArray<readonly [name: string, base: string, contrast: string]> = [
  ['primary', '#428cff', '#ffffff'],
  ['secondary', '#50c8ff', '#ffffff'],
  ['tertiary', '#6a64ff', '#ffffff'],
  ['success', '#2fdf75', '#000000'],
  ['warning', '#ffd534', '#000000'],
  ['danger', '#ff4961', '#ffffff'],
  ['dark', '#f4f5f8', '#000000'],
  ['medium', '#989aa2', '#000000'],
  ['light', '#222428', '#ffffff'],
];

/** Colours that only exist in the light palette and keep their values when dark. */
const LIGHT_ONLY = ['fb', 'default'];

/**
 * Expected surface values of one platform's dark rule. Leaving out an optional field is itself an
 * expectation: the stylesheet must then not set that property.
 */
interface Look {
  label: string;
  key: string;
  background: string;
  text: string;
  border?: string;
  toolbar: string;
  item: string;
  tabBar?: string;
  /**
   * The end steps are written out by hand as a check that does not rely on step(). For Material,
   * step 50 is 18 + 237 × 0.05 = 29.85, rounded to 30, which is 1e in hex.
   */
  firstStep: string;
  lastStep: string;
}

const LOOKS: readonly Look[] = [
  {
    label: 'iOS',
    key: IOS_DARK,
    background: '#000000',
    text: '#ffffff',
    toolbar: '#0d0d0d',
    item: '#000000',
    firstStep: '#0d0d0d',
    lastStep: '#f2f2f2',
  },
  {
    label: 'Material',
    key: MD_DARK,
    background: '#121212',
    text: '#ffffff',
    border: '#222222',
    toolbar: '#1f1f1f',
    item: '#1e1e1e',
    tabBar: '#1f1f1f',
    firstStep: '#1e1e1e',
    lastStep: '#f3f3f3',
  },
];

/**
 * The keys are field names of Look and are used to index it, so a new surface needs an entry in
 * both.
 */
const SURFACE_PROPERTIES = {
  background: '--ion-background-color',
  text: '--ion-text-color',
  border: '--ion-border-color',
  toolbar: '--ion-toolbar-background',
  item: '--ion-item-background',
  tabBar: '--ion-tab-bar-background',
} as const;

// ---------------------------------------------------------------------------
// Colour arithmetic
// ---------------------------------------------------------------------------

describe('colour arithmetic', () => {
  test('divideRoundHalfUp rounds to nearest with halves up, exactly', () => {
    // The negative rows fix the direction of halves: -1.5 goes up to -1, while -1.6 goes to -2.
    const cases: ReadonlyArray<readonly [numerator: number, denominator: number, expected: number]> = [
      [24, 10, 2],
      [25, 10, 3],
      [26, 10, 3],
      [125 * 88, 100, 110], // 0.88 × 125 is 110.00000000000001 in floating point
      [255 * 500, 1000, 128],
      [-15, 10, -1],
      [-16, 10, -2],
      [7, 1, 7],
    ];
    for (const [n, d, expected] of cases) {
      assert.equal(divideRoundHalfUp(n, d), expected, `${n}/${d}`);
    }
    assert.throws(() => divideRoundHalfUp(1.5, 10));
    assert.throws(() => divideRoundHalfUp(1, 0));
  });

  test('shade and tint of single components', () => {
    const cases: ReadonlyArray<readonly [component: number, shade: number, tint: number]> = [
      [0, 0, 26], // tint 25.5 rounds up
      [125, 110, 138],
      [128, 113, 141], // 112.64 and 140.7
      [250, 220, 251], // tint 250.5 rounds up
      [255, 224, 255], // shade 224.4 rounds down
    ];
    for (const [c, expectedShade, expectedTint] of cases) {
      assert.equal(shadeComponent(c), expectedShade, `shade of ${c}`);
      assert.equal(tintComponent(c), expectedTint, `tint of ${c}`);
    }
  });

  test('shade and tint apply to each component separately', () => {
    // A different value in each position reveals swapped or reused components.
    assert.deepEqual(shade([0, 128, 255]), [0, 113, 224]);
    assert.deepEqual(tint([0, 128, 255]), [26, 141, 255]);
  });

  test('step runs from background to text, halves up', () => {
    const cases: ReadonlyArray<readonly [background: string, text: string, n: number, expected: string]> = [
      ['#000000', '#ffffff', 0, '#000000'],
      ['#000000', '#ffffff', 1000, '#ffffff'],
      ['#000000', '#ffffff', 500, '#808080'], // 127.5
      ['#121212', '#ffffff', 500, '#898989'], // 136.5
      ['#ffffff', '#000000', 500, '#808080'], // towards a darker text: 127.5 still rounds up
      ['#102030', '#ffffff', 1000, '#ffffff'],
      ['#000000', '#ff0000', 50, '#0d0000'], // components stay apart
    ];
    for (const [background, text, n, expected] of cases) {
      assert.equal(toHex(step(parseHex(background), parseHex(text), n)), expected, `${background}→${text} step ${n}`);
    }
    // One step past the upper end, then a fraction inside the range.
    assert.throws(() => step([0, 0, 0], [255, 255, 255], 1001));
    assert.throws(() => step([0, 0, 0], [255, 255, 255], 12.5));
  });

  test('there are nineteen steps, 50 to 950 by 50', () => {
    // Spelled out so that an error in the generating formula is not repeated in the expectation.
    assert.deepEqual(STEP_NUMBERS, [
      50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 650, 700, 750, 800, 850, 900, 950,
    ]);
  });

  test('hex and r, g, b texts are read strictly', () => {
    assert.deepEqual(parseHex('#515C6F'), [81, 92, 111]);
    assert.deepEqual(parseHex('#515c6f'), [81, 92, 111]);
    for (const bad of ['#fff', '515c6f', '#515c6f0', '#gggggg', '']) {
      assert.throws(() => parseHex(bad), `${JSON.stringify(bad)} accepted`);
    }
    assert.deepEqual(parseRgbList('81, 92, 111'), [81, 92, 111]);
    assert.deepEqual(parseRgbList('81,92,111'), [81, 92, 111]);
    // These cover the separate checks: the number of parts, the limit of 255, and digits only,
    // which rules out the point and the minus sign.
    for (const bad of ['81, 92', '81, 92, 111, 0', '256, 0, 0', '1.5, 0, 0', '-1, 0, 0', '#515c6f']) {
      assert.throws(() => parseRgbList(bad), `${JSON.stringify(bad)} accepted`);
    }
  });
});

// ---------------------------------------------------------------------------
// The stylesheet
// ---------------------------------------------------------------------------

describe('theme stylesheet', () => {
  test('has exactly the light, dark, colour-class and platform-look rules', () => {
    // Both sides are sorted, so the order of rules in the stylesheet is free, but a new rule that
    // declares something must be added here.
    assert.deepEqual(
      [...blocks.keys()].sort(),
      [LIGHT, DARK, IOS_DARK, MD_DARK, '.ion-color-fb', '.ion-color-default'].sort(),
    );
  });

  describe('palettes', () => {
    const palettes = [
      { label: 'light', key: LIGHT, table: LIGHT_PALETTE },
      { label: 'dark', key: DARK, table: DARK_PALETTE },
    ];

    // The loops run while the suite is being defined, giving each colour a test of its own name.
    for (const { label, key, table } of palettes) {
      test(`the ${label} palette sets exactly its colours and nothing else`, () => {
        assert.deepEqual(
          [...block(key).keys()].sort(),
          colourProperties(table.map(([name]) => name)).sort(),
        );
      });

      for (const [name, base, contrast] of table) {
        test(`${label} ${name}: base, contrast and their derived forms`, () => {
          const prefix = `--ion-color-${name}`;
          // Written as chosen, letter case included.
          assert.equal(value(key, prefix), base);
          assert.equal(value(key, `${prefix}-contrast`), contrast);

          const baseRgb = parseHex(base);
          // Compared as numbers, so the spacing after the commas does not matter.
          assert.deepEqual(parseRgbList(value(key, `${prefix}-rgb`)), baseRgb, `${prefix}-rgb`);
          assert.deepEqual(
            parseRgbList(value(key, `${prefix}-contrast-rgb`)),
            parseHex(contrast),
            `${prefix}-contrast-rgb`,
          );
          // Passing both sides through toHex ignores letter case and gives readable failures. For
          // light primary #3880ff the shade is 49, 113, 224, or #3171e0, and the tint is 76, 141,
          // 255, or #4c8dff.
          assert.equal(toHex(hexValue(key, `${prefix}-shade`)), toHex(shade(baseRgb)), `${prefix}-shade`);
          assert.equal(toHex(hexValue(key, `${prefix}-tint`)), toHex(tint(baseRgb)), `${prefix}-tint`);
        });
      }
    }

    test('the dark palette replaces nine colours and leaves fb and default alone', () => {
      const darkNames = DARK_PALETTE.map(([name]) => name);
      const lightNames = LIGHT_PALETTE.map(([name]) => name);
      assert.equal(darkNames.length, 9);
      // The filter keeps the light table's order, so LIGHT_ONLY must list its names in that order.
      assert.deepEqual(
        lightNames.filter((name) => !darkNames.includes(name)),
        LIGHT_ONLY,
      );
      // A custom property set on body hides the one inherited from :root, so the platform rules
      // are checked as well as the shared dark rule.
      for (const key of [DARK, IOS_DARK, MD_DARK]) {
        for (const property of colourProperties(LIGHT_ONLY)) {
          assert.ok(!block(key).has(property), `${key} overrides ${property}`);
        }
      }
    });

    test('in the dark, dark becomes #f4f5f8 while default stays #515C6F', () => {
      // Both colours start from the same light value, so only the dark rule tells them apart.
      assert.equal(value(LIGHT, '--ion-color-dark'), '#515C6F');
      assert.equal(value(DARK, '--ion-color-dark'), '#f4f5f8');
      assert.equal(value(LIGHT, '--ion-color-default'), '#515C6F');
      assert.ok(!block(DARK).has('--ion-color-default'));
    });

    test('medium is #9198AF when light and #989aa2 when dark', () => {
      assert.equal(value(LIGHT, '--ion-color-medium'), '#9198AF');
      assert.equal(value(DARK, '--ion-color-medium'), '#989aa2');
    });
  });

  test('fb and default have colour classes that feed Ionic the colour', () => {
    // Ionic puts the class ion-color-fb on a component with color="fb", and the component then
    // reads the generic properties set by that class. Pointing these at the named ones keeps the
    // values in a single place.
    for (const name of LIGHT_ONLY) {
      const key = `.ion-color-${name}`;
      const expected = new Map([
        ['--ion-color-base', `var(--ion-color-${name})`],
        ['--ion-color-base-rgb', `var(--ion-color-${name}-rgb)`],
        ['--ion-color-contrast', `var(--ion-color-${name}-contrast)`],
        ['--ion-color-contrast-rgb', `var(--ion-color-${name}-contrast-rgb)`],
        ['--ion-color-shade', `var(--ion-color-${name}-shade)`],
        ['--ion-color-tint', `var(--ion-color-${name}-tint)`],
      ]);
      // Maps are compared regardless of order, but a missing or additional declaration fails.
      assert.deepEqual(block(key), expected, key);
    }
  });

  describe('dark surfaces', () => {
    for (const look of LOOKS) {
      test(`${look.label}: surface colours`, () => {
        for (const [surface, property] of Object.entries(SURFACE_PROPERTIES)) {
          const expected = look[surface as keyof typeof SURFACE_PROPERTIES];
          // This is the case for the iOS border and tab bar.
          if (expected === undefined) {
            assert.ok(!block(look.key).has(property), `${look.label} sets ${property}`);
          } else {
            // Compared as text, so letter case counts here.
            assert.equal(value(look.key, property), expected, property);
          }
        }
        for (const property of ['--ion-background-color', '--ion-text-color']) {
          assert.deepEqual(
            parseRgbList(value(look.key, `${property}-rgb`)),
            hexValue(look.key, property),
            `${property}-rgb`,
          );
        }
      });

      test(`${look.label}: nineteen steps from background to text`, () => {
        // Steps are derived from the stylesheet's own two colours; the surface test ties those to
        // the table.
        const background = hexValue(look.key, '--ion-background-color');
        const text = hexValue(look.key, '--ion-text-color');
        const own = block(look.key);

        const expected = new Map<string, string>();
        for (const n of STEP_NUMBERS) {
          expected.set(`--ion-color-step-${n}`, toHex(step(background, text, n)));
        }
        // Ionic's newer names for the same scale, counted from either end; optional,
        // but when present each family must be whole and agree with the old one.
        const newer = [
          (n: number) => `--ion-background-color-step-${n}`,
          (n: number) => `--ion-text-color-step-${1000 - n}`,
        ];
        // The second family counts from the text end: for n = 50 its name is
        // --ion-text-color-step-950, which must equal --ion-color-step-50.
        for (const name of newer) {
          const present = STEP_NUMBERS.filter((n) => own.has(name(n)));
          // An absent family adds nothing to the expected map.
          if (present.length === 0) continue;
          assert.deepEqual(present, STEP_NUMBERS, `${look.label}: incomplete ${name(0).replace(/-\d+$/, '-*')}`);
          for (const n of STEP_NUMBERS) expected.set(name(n), toHex(step(background, text, n)));
        }

        const actual = new Map<string, string>();
        // Step properties are collected by their ending alone, so one with an unexpected number or
        // family also lands in the map and breaks the comparison.
        for (const [property, v] of own) {
          if (/-step-\d+$/.test(property)) actual.set(property, toHex(parseHex(v)));
        }
        assert.deepEqual(actual, expected);

        assert.equal(toHex(hexValue(look.key, '--ion-color-step-50')), look.firstStep);
        assert.equal(toHex(hexValue(look.key, '--ion-color-step-950')), look.lastStep);
      });

      test(`${look.label}: sets surfaces and steps only`, () => {
        // The step alternative accepts any prefix and number, because the previous test already
        // compares the exact set of step names.
        const allowed = /^--ion-(background-color|text-color)(-rgb)?$|^--ion-(border-color|toolbar-background|item-background|tab-bar-background)$|-step-\d+$/;
        const stray = [...block(look.key).keys()].filter((property) => !allowed.test(property));
        assert.deepEqual(stray, []);
      });
    }
  });
});
