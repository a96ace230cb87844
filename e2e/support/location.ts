import { Page } from '@playwright/test';
import { expect } from './fixtures';

const STORE_PREFIX = 'CapacitorStorage.';

/** Shows a screen inside the running app (no reload), as a link in the app would. */
export async function openScreen(page: Page, url: string, host: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  await expect(page.locator(host)).toHaveCount(1);
  await expect(page.locator(`${host} app-location`)).not.toHaveText('');
}

/** Marks the host shown now, so that a test can tell it from a host built after it. */
export async function markHost(page: Page, host: string): Promise<void> {
  await page.locator(host).evaluate((element) => element.setAttribute('data-old-build', 'yes'));
}

export async function expectRebuilt(page: Page, host: string): Promise<void> {
  // During the change both builds are in the outlet; then only the new one stays.
  await expect(page.locator(`${host}:not([data-old-build])`)).toHaveCount(1);
  await expect(page.locator(host)).toHaveCount(1);
  await expect(page.locator(host)).not.toHaveAttribute('data-old-build', 'yes');
}

export async function storedLocation(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}currentLocation`);
  return text === null ? null : JSON.parse(text);
}

/** The location header of the host screen. */
export function locationHeader(page: Page, host: string) {
  return page.locator(`${host} app-location`);
}

export function picker(page: Page) {
  return page.locator('ion-modal app-modal-location');
}

export async function openPicker(page: Page, host: string): Promise<void> {
  const presented = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })));
  await locationHeader(page, host).click();
  await presented;
  await expect(picker(page).locator('ion-input')).toHaveClass(/hydrated/);
}

export async function typePlace(page: Page, text: string): Promise<void> {
  const input = picker(page).locator('ion-input input');
  await input.fill('');
  await input.pressSequentially(text);
}

/** Chooses a place by name in the host's location picker; the host is then built anew. */
export async function choosePlace(page: Page, host: string, text: string, entry: string): Promise<void> {
  await openPicker(page, host);
  await typePlace(page, text);
  await picker(page).locator('.places ion-item', { hasText: entry }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
