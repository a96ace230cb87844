import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { STORED_USER, openRoute, shownScreen, startSignedIn, startWithStore, untilNoOverlay } from './support/app';
import { StandIn, expect, test } from './support/fixtures';
import { PHONES, SCHEMES, lookOf } from './support/looks';
import { untilAnimated } from './support/overlays';

// Every screen, with data, empty and failed where it has them, read as a screen reader and a
// thumb meet it: in both platform looks (one page load each) and both colour schemes (switched
// on the loaded screen).

/**
 * Colour pairs that the product's palette and rating bands fix by value; they stay as given even
 * where they fall short of 4.5:1, so the contrast check leaves them out here, and only here.
 * Foreground, background (any when null), why.
 */
const FIXED_COLOURS: [string, string | null, string][] = [
  ['#9198af', null, 'the palette\'s medium colour: usual prices, "Redeem Code:", back chevrons, "Not Rated"'],
  ['#2dd36f', null, 'the palette\'s success colour: prices, redeem codes, "Saved"'],
  ['#ffffff', '#2dd36f', 'the palette\'s success colour: "REDEEM NOW!" and "CONTACT SELLER"'],
  ['#3880ff', null, 'the palette\'s primary colour: outline buttons and links'],
  ['#ffffff', '#3880ff', 'the palette\'s primary colour: buttons and distance badges'],
  ['#ffffff', '#428cff', 'the dark palette\'s primary colour: buttons and distance badges'],
  ['#eb445a', null, 'the palette\'s danger colour: discounts'],
  ['#ffffff', '#5be009', 'the rating band "Very Good"'],
  ['#ffffff', '#00b715', 'the rating band "Excellent"'],
  ['#ffffff', '#e64801', 'the rating band "Poor"'],
];

function fixedColour(data: { fgColor?: string; bgColor?: string } | undefined): boolean {
  return FIXED_COLOURS.some(([fg, bg]) => data?.fgColor === fg && (bg === null || data?.bgColor === bg));
}

/** The serious and critical axe findings on the page shown now, but for the fixed colours. */
async function violations(page: Page, label: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      if (violation.id === 'color-contrast' && fixedColour(node.any[0]?.data as never)) continue;
      found.push(`${label}: ${violation.id} ${target} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
    }
  }
  return found;
}

// Each overlay is marked once its entrance has ended: before that it has no running animation
// yet for a while, and a scan then would read its colours half faded in.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    for (const name of ['ionModalDidPresent', 'ionAlertDidPresent', 'ionToastDidPresent']) {
      document.addEventListener(name, (event) => (event.target as HTMLElement).setAttribute('data-presented', ''), true);
    }
  });
});

/** What the walk found on the screen shown now, in the light and then the dark scheme. */
async function inBothSchemes(page: Page, label: string): Promise<string[]> {
  await expect(page.locator('ion-modal, ion-alert, ion-toast').and(page.locator(':not([data-presented])'))).toHaveCount(0);
  const found: string[] = [];
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await untilAnimated(page);
    found.push(...(await violations(page, `${label} ${scheme}`)));
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return found;
}

/** The interactive elements shown now that are smaller than a thumb, as "tag text w×h". */
async function smallTargets(page: Page, label: string): Promise<string[]> {
  const small = await page.evaluate((minimum) => {
    // The outermost element of each control: a tap anywhere on it reaches the control.
    const controls = 'a[href], button, ion-button, ion-back-button, ion-menu-button, ion-item[button], ion-toggle, ion-searchbar, ion-input, ion-textarea, [role=button]';
    const out: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(controls)) {
      if (element.parentElement?.closest(controls)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('.ion-page-hidden, [aria-hidden=true]')) continue;
      // A link inside a sentence is sized by its text.
      if (element.matches('a') && element.closest('p')) continue;
      if (box.width + 0.5 < minimum || box.height + 0.5 < minimum) {
        const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
        out.push(`${element.tagName.toLowerCase()}.${element.classList[0] ?? ''} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return out;
  }, 44);
  return small.map((entry) => `${label}: ${entry}`);
}

interface Check {
  name: string;
  open(page: Page, standIn: StandIn): Promise<void>;
}

const LISTING = '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo';

async function screen(page: Page, path: string, host: string, shown: string): Promise<void> {
  await openRoute(page, path);
  await expect(shownScreen(page, host).locator(shown).first()).toBeVisible({ timeout: 15_000 });
  await untilNoOverlay(page);
}

async function modal(page: Page, open: () => Promise<void>, host: string): Promise<void> {
  await open();
  await expect(page.locator(`ion-modal ${host}`)).toBeVisible();
}

async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const overlay of document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>('ion-modal, ion-alert, ion-toast')) await overlay.dismiss();
  });
  // A toast left from one check would fade out over the next one's scan.
  await expect(page.locator('ion-modal, ion-alert, ion-toast')).toHaveCount(0);
}

const SIGNED_OUT: Check[] = [
  { name: 'welcome', open: async (page) => void (await expect(page.locator('app-welcome .ways-in')).toBeVisible()) },
  { name: 'login', open: (page) => screen(page, '/login', 'app-login', 'ion-input') },
  { name: 'register', open: (page) => screen(page, '/register', 'app-register', 'ion-input') },
  {
    name: 'login prompt',
    open: async (page) => {
      await screen(page, LISTING, 'app-listing', '[data-test=title]');
      await shownScreen(page, 'app-listing').locator('[data-test=favorite]').click();
      await expect(page.locator('ion-alert')).toContainText('Not Logged In');
    },
  },
];

const SIGNED_IN: Check[] = [
  { name: 'home', open: (page) => screen(page, '/home', 'app-home', '[data-section=deals] ion-card') },
  {
    name: 'location picker',
    open: (page) => modal(page, () => shownScreen(page, 'app-home').locator('app-location').click(), 'app-modal-location'),
  },
  { name: 'nearby', open: (page) => screen(page, '/nearby', 'app-nearby', '[data-test=business-row]') },
  { name: 'search', open: (page) => screen(page, '/search;item=burger', 'app-search', '[data-test=business-row]') },
  { name: 'search without match', open: (page) => screen(page, '/search;item=zzqxv', 'app-search', '[data-test=load-empty]') },
  { name: 'category', open: (page) => screen(page, '/category;id=42620;name=Fast%20Food', 'app-category', '[data-test=business-row]') },
  // The contact rows come with the listing's reply, after its title.
  { name: 'listing', open: (page) => screen(page, LISTING, 'app-listing', '[data-test=phone]') },
  {
    name: 'message form',
    open: (page) => modal(page, () => shownScreen(page, 'app-listing').locator('[data-test=message]').click(), 'app-modal-message'),
  },
  {
    name: 'photo viewer',
    open: (page) => modal(page, () => shownScreen(page, 'app-listing').locator('[data-test=gallery-photo]').first().click(), 'app-modal-image'),
  },
  { name: 'favourites', open: (page) => screen(page, '/favorites', 'app-favorites', '[data-test=favorite-row]') },
  { name: 'deals', open: (page) => screen(page, '/deals', 'app-deals', 'ion-card') },
  { name: 'weekly deals', open: (page) => screen(page, '/weekly-deals;id=7', 'app-weekly-deals', 'ion-card') },
  { name: 'redeemed deals', open: (page) => screen(page, '/my-deals', 'app-my-deals', 'ion-content') },
  { name: 'classified', open: (page) => screen(page, '/classified', 'app-classified', 'ion-card') },
  { name: 'classified detail', open: (page) => screen(page, '/classified-detail;id=301;name=Honda%20City', 'app-classified-detail', '[data-test=title]') },
  { name: 'articles', open: (page) => screen(page, '/articles', 'app-articles', '[data-test=article-card]') },
  { name: 'article detail', open: (page) => screen(page, '/article-detail;id=904;name=The%20Best', 'app-article-detail', '[data-test=title]') },
  {
    name: 'rating form',
    open: (page) => modal(page, () => shownScreen(page, 'app-article-detail').locator('[data-test=stars]').click(), 'app-modal-rating'),
  },
  { name: 'notifications', open: (page) => screen(page, '/notifications', 'app-notifications', 'ion-item.notification') },
  {
    name: 'notification detail',
    open: (page) => modal(page, () => page.locator('app-notifications ion-item.notification').first().click(), 'app-modal-notification'),
  },
  { name: 'settings', open: (page) => screen(page, '/settings', 'app-settings', 'ion-toggle') },
];

const EMPTY_AND_FAILED: Check[] = [
  {
    name: 'favourites empty',
    open: async (page) => {
      await openRoute(page, '/favorites');
      await expect(page.locator('ion-toast')).toContainText('No results');
      await untilNoOverlay(page);
      // The toast leaves after its two seconds, which could fall inside a scan and fade it there:
      // the screen it leaves is the one read.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    name: 'home offline',
    open: async (page, standIn) => {
      await standIn.fault({ match: { path: '/API/api3.php' }, fault: 'offline' });
      await screen(page, '/home', 'app-home', '[data-test=load-failed]');
    },
  },
  {
    name: 'nearby offline',
    open: async (page, standIn) => {
      await standIn.fault({ match: { method: 'nearby' }, fault: 'offline' });
      await screen(page, '/nearby', 'app-nearby', '[data-test=load-failed]');
    },
  },
];

async function walk(page: Page, standIn: StandIn, checks: Check[], phone: string): Promise<string[]> {
  const found: string[] = [];
  for (const check of checks) {
    await check.open(page, standIn);
    const label = `${phone} ${check.name}`;
    found.push(...(await inBothSchemes(page, label)), ...(await smallTargets(page, label)));
    await closeOverlays(page);
  }
  return found;
}

for (const { phone, device } of PHONES) {
  test.describe(`every screen on ${phone}`, () => {
    test.use(lookOf(device, 'light'));

    test('signed out: no serious axe finding and every control a thumb wide', async ({ page, standIn }) => {
      await startWithStore(page, {});
      expect(await walk(page, standIn, SIGNED_OUT, phone)).toEqual([]);
    });

    test('signed in, with data: no serious axe finding and every control a thumb wide', async ({ page, standIn }) => {
      test.setTimeout(180_000);
      // The seeded account with three favourites.
      await startSignedIn(page, { ...STORED_USER, id: '1001' });
      expect(await walk(page, standIn, SIGNED_IN, phone)).toEqual([]);
    });

    test('empty and failed: no serious axe finding and every control a thumb wide', async ({ page, standIn }) => {
      await startSignedIn(page);
      expect(await walk(page, standIn, EMPTY_AND_FAILED, phone)).toEqual([]);
    });
  });
}

test.describe('with the system asking for reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  /** The animations running now, in the page and in every open shadow root; a spinner's turning is no motion of the screen. */
  function runningAnimations(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const element of roots[i].querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      return roots
        .flatMap((root) => root.getAnimations())
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target as Element | null)
        .filter((target) => ((target?.getRootNode() as ShadowRoot).host as Element | undefined)?.tagName !== 'ION-SPINNER')
        .map((target) => `${target?.tagName.toLowerCase()}.${target?.classList[0] ?? ''}`);
    });
  }

  test('screens change at once and placeholders stand still', async ({ page, standIn }) => {
    await startSignedIn(page);
    await standIn.fault({ match: { path: '/API/api3.php' }, fault: 'delay', delayMs: 3000, times: 4 });
    await openRoute(page, '/nearby');
    await expect(shownScreen(page, 'app-nearby')).toBeVisible();
    await openRoute(page, '/home');
    await expect(shownScreen(page, 'app-home').locator('[data-test=load-placeholder]').first()).toBeVisible();
    // The step to home and the placeholders' shimmer: nothing moves.
    expect(await runningAnimations(page)).toEqual([]);
    await standIn.fault({ match: { resource: 'listing' }, fault: 'delay', delayMs: 3000, times: 1 });
    await openRoute(page, '/listing;id=106;name=Nasi%20Kandar');
    await expect(shownScreen(page, 'app-listing').locator('[data-test=load-placeholder]')).toBeAttached();
    expect(await runningAnimations(page)).toEqual([]);
  });
});
