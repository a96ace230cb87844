import { Page } from '@playwright/test';

/** The loading overlays shown now (a hidden one does not count). */
export function shownLoadings(page: Page) {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/**
 * Waits until no animation runs (screen transitions, overlays coming and going): for a screenshot
 * or a measurement. Ionic animates its overlays inside their shadow roots, which the document's
 * own list of animations leaves out, so every open shadow root is asked too. Endless animations
 * (a spinner, a skeleton's shimmer) never end and do not count.
 */
export async function untilAnimated(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    return roots.every((root) =>
      root.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
    );
  });
}
