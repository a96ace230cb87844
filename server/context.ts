import type { IncomingHttpHeaders } from 'node:http';
import type { Words } from './http-util';

/** One request as the handlers see it: the address and body already split into decoded words. */
export interface StandInRequest {
  method: string;
  path: string;
  rawUrl: string;
  query: Words;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The body's words when it is a form body; empty otherwise. */
  body: Words;
  /** The stand-in's own address as the client reached it, e.g. "http://127.0.0.1:3000". */
  base: string;
}

/** What a handler answers: a status, a content type and a body text. */
export interface StandInReply {
  status: number;
  contentType: string;
  body: string;
}

export const json = (status: number, value: unknown): StandInReply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export const text = (status: number, body: string): StandInReply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body,
});

export const html = (status: number, body: string): StandInReply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body,
});
