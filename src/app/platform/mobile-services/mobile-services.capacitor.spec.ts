/*
 * Checks how the Android service checks turn the Play services plugin's result into text, pass on
 * its failure, and leave it alone for Huawei.
 */
import { CheckPlayServices } from '@timmedia/check-play-services';
import { CapacitorMobileServices } from './mobile-services.capacitor';

// Vitest hoists this call above the imports, so the `import()` inside `checkGms` gets the same
// double as the import here.
vi.mock('@timmedia/check-play-services', () => ({ CheckPlayServices: fakeCapacitorPlugin('CheckPlayServices') }));

describe('CapacitorMobileServices', () => {
  const isAvailable = vi.mocked(CheckPlayServices.isAvailable);
  const services = new CapacitorMobileServices();

  beforeEach(() => {
    // The double is shared by the tests; calls left from an earlier one would break the
    // `not.toHaveBeenCalled` check below.
    isAvailable.mockReset();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('answers the Google check with the plugin\'s availability %s as "%s"', async (available, answer) => {
    isAvailable.mockResolvedValue({ available });
    expect(await services.checkGms()).toBe(answer);
  });

  it('passes on a failure of the Google check', async () => {
    isAvailable.mockRejectedValue(new Error('Play services check failed'));
    await expect(services.checkGms()).rejects.toThrow('Play services check failed');
  });

  it('answers the Huawei check "false" without asking the Google plugin', async () => {
    expect(await services.checkHms()).toBe('false');
    expect(isAvailable).not.toHaveBeenCalled();
  });
});
