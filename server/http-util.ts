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

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

export class BodyTooLargeError extends Error {}

/** Reads the whole request body as UTF-8 text, refusing bodies above `limit` bytes. */
export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Escapes a text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
