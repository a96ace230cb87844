import { expect, test } from './support/fixtures';

test.describe('start', () => {
  test('a start with an empty store shows the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/start-welcome.png' });
  });
});
