import type { StandInRequest } from './context';
import { decodeWord, wordValue, type Words } from './http-util';

/**
 * Faults that tests can put in the way of matching requests (test mode only), and the log of
 * the requests received.
 */

export const FAULT_KINDS = ['offline', 'status500', 'invalid-json', 'empty', 'null', 'delay', 'hold'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultMatch {
  /** The request path, e.g. "/API/api3.php". */
  path?: string;
  /** The query word `resource` of a resource request. */
  resource?: string;
  /** The query word `method` of a method request. */
  method?: string;
  /** The body word `resource` of a form post, or `type_action` of a favourites request. */
  action?: string;
}

export interface Fault {
  id: number;
  match: FaultMatch;
  fault: FaultKind;
  delayMs: number;
  /** Matching requests left before the fault expires; null for no end. */
  remaining: number | null;
}

const MATCH_KEYS = ['path', 'resource', 'method', 'action'] as const;

/** Reads a fault from a control request's JSON; gives an error text when it is malformed. */
export function parseFaultDefinition(value: unknown): Omit<Fault, 'id'> | string {
  if (typeof value !== 'object' || value === null) return 'the body must be a JSON object';
  const definition = value as Record<string, unknown>;
  const rawMatch = definition['match'] ?? {};
  if (typeof rawMatch !== 'object' || rawMatch === null) return '"match" must be an object';
  const match: FaultMatch = {};
  for (const [key, v] of Object.entries(rawMatch as Record<string, unknown>)) {
    if (!(MATCH_KEYS as readonly string[]).includes(key)) return `unknown match field "${key}"`;
    if (typeof v !== 'string') return `match.${key} must be a text`;
    match[key as keyof FaultMatch] = v;
  }
  const fault = definition['fault'];
  if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
    return `"fault" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const delayMs = definition['delayMs'] ?? (fault === 'delay' ? 1000 : 0);
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) return '"delayMs" must be a number of 0 or more';
  const times = definition['times'];
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" must be a whole number of 1 or more';
  }
  return { match, fault: fault as FaultKind, delayMs, remaining: times ?? null };
}

/** The words of a request that a fault's match looks at. */
function matchFields(req: StandInRequest): Record<keyof FaultMatch, string | undefined> {
  return {
    path: req.path,
    resource: wordValue(req.query, 'resource'),
    method: wordValue(req.query, 'method'),
    action: wordValue(req.body, 'resource') ?? wordValue(req.body, 'type_action'),
  };
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(definition: Omit<Fault, 'id'>): Fault {
    const fault = { id: this.nextId++, ...definition };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f, match: { ...f.match } }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault, in the order added, that matches the request; counts the request against it. */
  take(req: StandInRequest): Fault | undefined {
    const fields = matchFields(req);
    const fault = this.faults.find((f) =>
      MATCH_KEYS.every((key) => f.match[key] === undefined || f.match[key] === fields[key]));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

/** Words whose values never appear in the request log: passwords and the API key. */
const SECRET_WORDS = new Set(['password', 'retype_password', 'key']);

/** What the log keeps of one request at most, so that no request can fill it or break its listing. */
export const LOG_CAPS = { words: 64, text: 2048, jsonChars: 16_384, jsonDepth: 32 } as const;

/** Marks a part of a request the log did not keep whole. */
export const CUT = '…[cut]';

const capText = (text: string): string => (text.length > LOG_CAPS.text ? text.slice(0, LOG_CAPS.text) + CUT : text);

/** The parsed JSON body when it is small and shallow enough to keep; a marker text otherwise. */
function keptJson(value: unknown): unknown {
  // Measured without recursion: a deeply nested body must not overflow the stack here or later.
  const pending: Array<[unknown, number]> = [[value, 1]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    if (next === null || typeof next !== 'object') continue;
    if (depth > LOG_CAPS.jsonDepth) return `${CUT} (nested deeper than ${LOG_CAPS.jsonDepth})`;
    for (const child of Object.values(next)) pending.push([child, depth + 1]);
  }
  const text = JSON.stringify(value);
  return text.length > LOG_CAPS.jsonChars ? `${CUT} (${text.length} characters)` : value;
}

export const MASK = '********';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  rawUrl: string;
  body: Array<[string, string]>;
  /** The parsed body of a JSON request (the reverse geocoding). */
  json?: unknown;
  contentType?: string;
  /** "Basic " followed by a mask when the request carried an authorisation header. */
  authorization?: string;
  /** The status answered; null while pending or when the connection was dropped. */
  status: number | null;
  fault?: FaultKind;
}

const masked = (words: Words): Array<[string, string]> =>
  words.slice(0, LOG_CAPS.words).map(([k, v]) => [capText(k), SECRET_WORDS.has(k) ? MASK : capText(v)]);

/** The request address with the values of secret words masked, as sent otherwise. */
function maskedUrl(rawUrl: string): string {
  const queryAt = rawUrl.indexOf('?');
  if (queryAt < 0) return capText(rawUrl);
  const query = rawUrl
    .slice(queryAt + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      return eq >= 0 && SECRET_WORDS.has(decodeWord(name)) ? `${name}=${MASK}` : part;
    })
    .join('&');
  return capText(`${rawUrl.slice(0, queryAt)}?${query}`);
}

export class RequestLog {
  static readonly LIMIT = 10_000;
  private entries: LoggedRequest[] = [];

  record(req: StandInRequest): LoggedRequest {
    const contentType = req.headers['content-type'];
    const authorization = req.headers.authorization;
    const entry: LoggedRequest = {
      method: req.method,
      path: capText(req.path),
      query: masked(req.query),
      rawUrl: maskedUrl(req.rawUrl),
      body: masked(req.body),
      status: null,
    };
    if (contentType?.startsWith('application/json')) {
      try {
        entry.json = keptJson(JSON.parse(req.bodyText));
      } catch {
        entry.json = null;
      }
    }
    if (contentType) entry.contentType = capText(contentType);
    if (authorization) entry.authorization = `${capText(authorization.split(' ')[0] ?? '')} ${MASK}`;
    this.entries.push(entry);
    if (this.entries.length > RequestLog.LIMIT) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
