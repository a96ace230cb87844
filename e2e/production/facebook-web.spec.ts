/*
 * Runs the production web build through a Facebook log-in whose script cannot load, and checks
 * that one failure is logged, welcome stays and no log-in request goes out.
 */
import { expect, test } from '../support/fixtures';
import { startWithStore } from '../support/app';

test.describe('production build in a browser', () => {
  test('"Continue with Facebook" settles with the web SDK\'s failure: the screen stays, nothing is sent, no plugin taken for a promise', async ({
    page,
    consoleLines,
    requestLog,
  }) => {
    // No outside host is reachable here: Facebook's SDK is refused at once rather than left to time out.
    await page.route(/^https:\/\/connect\.facebook\.net\//, (route) => route.abort());
    await startWithStore(page, {});
    await expect(page).toHaveURL(/\/welcome$/);
    await page.locator('ion-button', { hasText: 'Continue with Facebook' }).click();
    // Wait for the logged failure first: the checks below look for things that must be absent, and
    // would pass too early while the attempt is still running.
    await expect.poll(() => consoleLines.lines.filter((line) => line.startsWith('Facebook log-in failed: '))).toHaveLength(1);
    expect(consoleLines.lines.filter((line) => line.includes('not implemented on web'))).toEqual([]);
    await expect(page).toHaveURL(/\/welcome$/);
    expect(requestLog.requests.filter((request) => request.url().includes('facebook_v2'))).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/production-facebook-web.png' });
  });
});
