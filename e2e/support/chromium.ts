import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The system Chromium the browser tests drive: CHROME_BIN when set, else the first chromium on
 * PATH. The tests never download a browser of their own.
 */
export function findChromium(): string {
  const fromSetting = process.env['CHROME_BIN'];
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Browser tests need a Chromium: install one on PATH or set CHROME_BIN.');
}
