import { readFileSync } from 'node:fs';

const settings = JSON.parse(readFileSync('config/settings.development.json', 'utf8')) as Record<string, unknown> & {
  firebase: { apiKey: string };
};

/** Passwords the browser tests type: the seeded accounts' (server/README.md) and those of new accounts. */
const seededPasswords = [...readFileSync('server/README.md', 'utf8').matchAll(/^\| `[^`]+@[^`]+` \| `([^`]+)` \|/gm)].map((m) => m[1]);
export const TYPED_PASSWORDS = ['Teh&Tarik 88', 'Nasi-Lemak 77', 'wrong-password'];

/**
 * What must never reach the console: the keys the app is built with and every password the tests
 * type, each also in its percent-encoded form.
 */
export const SECRETS: readonly string[] = [
  ...new Set(
    [String(settings['apiKey']), String(settings['pushRestKey']), String(settings['siteKey']), settings.firebase.apiKey, ...seededPasswords, ...TYPED_PASSWORDS]
      .flatMap((secret) => [secret, encodeURIComponent(secret)]),
  ),
];

/** The secrets that a line holds. */
export function secretsIn(line: string): string[] {
  return SECRETS.filter((secret) => line.includes(secret));
}
