import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { createStandInServer, type StandInOptions } from './app';
import { loadSettings } from './settings';

/** Shared set-up of the contract tests: a stand-in on a free port and ways to talk to it as the app does. */

export const settings = loadSettings();

/** The app's percent-encoding: everything but letters, digits and - _ . ! ~ * ' ( ). */
export const enc = (value: string): string => encodeURIComponent(value);

/** Words joined the way the app builds query strings and form bodies. */
export const words = (pairs: ReadonlyArray<readonly [string, string]>): string =>
  pairs.map(([k, v]) => `${k}=${enc(v)}`).join('&');

export const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

export interface Reply<T = unknown> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

export interface StandIn {
  base: string;
  get<T = any>(pathAndQuery: string, headers?: Record<string, string>): Promise<Reply<T>>;
  post<T = any>(path: string, body: string, contentType?: string): Promise<Reply<T>>;
  /** GET /API/api3.php with the key and the given words. */
  resource<T = any>(pairs: ReadonlyArray<readonly [string, string]>): Promise<Reply<T>>;
  /** GET /API/api4.php with the key and the given words. */
  method<T = any>(pairs: ReadonlyArray<readonly [string, string]>): Promise<Reply<T>>;
  /** POST /API/api3.php with the given words as the form body. */
  form<T = any>(pairs: ReadonlyArray<readonly [string, string]>): Promise<Reply<T>>;
  /** POST /vovedurov.php; the plain-text reply. */
  favourites(pairs: ReadonlyArray<readonly [string, string]>): Promise<Reply<string>>;
  reset(): Promise<void>;
}

async function toReply(res: Response): Promise<Reply<any>> {
  const text = await res.text();
  let body: unknown = text;
  if ((res.headers.get('content-type') ?? '').includes('json') && text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { status: res.status, body, text, headers: res.headers };
}

/** Starts a stand-in for the tests of the calling file and stops it after them. */
/** The app origin the contract tests' stand-in admits. */
export const TEST_APP_ORIGIN = 'http://localhost:8100';

export function useStandIn(options: StandInOptions = { testMode: true }): StandIn {
  options = { appOrigins: [TEST_APP_ORIGIN], publicBase: (port) => `http://127.0.0.1:${port}`, ...options };
  let server: Server;
  const standIn = {} as StandIn;
  before(async () => {
    server = createStandInServer(options);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    standIn.base = `http://127.0.0.1:${port}`;
  });
  after(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  standIn.get = async (pathAndQuery, headers = {}) => toReply(await fetch(standIn.base + pathAndQuery, { headers }));
  standIn.post = async (path, body, contentType = FORM) =>
    toReply(await fetch(standIn.base + path, { method: 'POST', body, headers: { 'Content-Type': contentType } }));
  standIn.resource = (pairs) => standIn.get(`/API/api3.php?key=${enc(settings.apiKey)}&${words(pairs)}`);
  standIn.method = (pairs) => standIn.get(`/API/api4.php?key=${enc(settings.apiKey)}&${words(pairs)}`);
  standIn.form = (pairs) => standIn.post('/API/api3.php', words(pairs));
  standIn.favourites = (pairs) => standIn.post('/vovedurov.php', words(pairs));
  standIn.reset = async () => {
    const res = await fetch(`${standIn.base}/__control/reset`, { method: 'POST' });
    if (res.status !== 204) throw new Error(`reset answered ${res.status}`);
  };
  return standIn;
}

/** The default location, exactly as the app sends it. */
export const KL: ReadonlyArray<readonly [string, string]> = [['myLat', '3.1333'], ['myLong', '101.7000']];
export const KL_METHOD: ReadonlyArray<readonly [string, string]> = [['latitude', '3.1333'], ['longitude', '101.7000']];

/** Haversine distance, written out independently of the server's own. */
export function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Asserts that a list of numbers never decreases. */
export function isAscending(values: readonly number[]): boolean {
  return values.every((v, i) => i === 0 || values[i - 1]! <= v);
}
