import type { IncomingMessage, ServerResponse } from 'node:http';

/** Words of a query or a form body, in the order they were sent, decoded. */
export type Words = ReadonlyArray<readonly [string, string]>;

/**
 * Decodes one word of a query or form body: "+" is a blank (form encoding), "%XX" a byte of
 * UTF-8. A malformed escape is kept as written rather than refusing the whole request.
 */
export function decodeWord(text: string): string {
  const plus = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plus);
  } catch {
    return plus.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/** Splits "a=1&b=2" into ordered, decoded pairs; a word without "=" has the empty value. */
export function parseWords(text: string): Words {
  if (text === '') return [];
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0
        ? ([decodeWord(part), ''] as const)
        : ([decodeWord(part.slice(0, eq)), decodeWord(part.slice(eq + 1))] as const);
    });
}

/** The first value of a word, or undefined when it was not sent. */
export function wordValue(words: Words, name: string): string | undefined {
  return words.find(([key]) => key === name)?.[1];
}

/**
 * The CORS headers of a reply: only the app's own origins may read it. A request from one of
 * them gets its origin back; any other (or none) gets the first app origin, which a browser at
 * another origin does not accept.
 */
export function corsHeaders(appOrigins: readonly string[], origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin !== undefined && appOrigins.includes(origin) ? origin : (appOrigins[0] ?? 'null'),
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/** Whether every percent-escape of a path is well formed UTF-8. */
export function isDecodablePath(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

export class BodyTooLargeError extends Error {}

/**
 * Reads the whole request body as UTF-8 text, refusing bodies above `limit` bytes. A refused
 * body is not read further; the caller answers 413 and then closes the connection.
 */
export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        // Keep draining without keeping anything, so the reply can be written before closing.
        req.on('data', () => undefined);
        reject(new BodyTooLargeError('request body too large'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Escapes a text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
