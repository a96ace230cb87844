import { expect, test } from './support/fixtures';

test.describe('start', () => {
  test('a start with an empty store shows the welcome screen', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/start-welcome.png' });
  });

  test('an unknown path is refused and nothing is shown for it', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page.locator('app-root')).toBeAttached();
    await expect(page.locator('.ion-page[id=main-content] > :not(router-outlet)')).toHaveCount(0);
  });
});
