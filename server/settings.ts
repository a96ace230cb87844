import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The development values that the stand-in checks requests against. */
export interface StandInSettings {
  apiKey: string;
  pushAppId: string;
  pushRestKey: string;
  siteKey: string;
  videoShortLinkHost: string;
  contactMailbox: string;
}

const serverDir = dirname(fileURLToPath(import.meta.url));

/** Path of the development settings, relative to the repository root. */
export const SETTINGS_FILE = resolve(serverDir, '..', 'config', 'settings.development.json');

let cached: StandInSettings | undefined;

/** Reads the development settings once; throws when a value the stand-in needs is missing. */
export function loadSettings(): StandInSettings {
  if (cached) return cached;
  const raw = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as Record<string, unknown>;
  const text = (name: keyof StandInSettings): string => {
    const value = raw[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`${SETTINGS_FILE}: "${name}" is missing`);
    }
    return value;
  };
  cached = {
    apiKey: text('apiKey'),
    pushAppId: text('pushAppId'),
    pushRestKey: text('pushRestKey'),
    siteKey: text('siteKey'),
    videoShortLinkHost: text('videoShortLinkHost'),
    contactMailbox: text('contactMailbox'),
  };
  return cached;
}
