import { Page } from '@playwright/test';

/** The loading overlays shown now (a hidden one does not count). */
export function shownLoadings(page: Page) {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/** Waits until the overlays' enter and leave animations have run, for a screenshot. */
export async function untilAnimated(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}
