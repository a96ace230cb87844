/*
 * Answers the app's requests during development and tests. Each request is cut into path, query
 * and body once and then handed to the control API or to the router, which choose by path and
 * method and return a reply as a plain value that is written out at the end. In test mode,
 * requests outside the control API are logged first and may meet a fault that replaces or delays
 * the normal answer. State, faults, log and held requests are created anew with each server and
 * cleared together by a reset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { html, json, type StandInReply, type StandInRequest } from './context';
import { FaultRegistry, parseFaultDefinition, RequestLog, type Fault } from './faults';
import { BodyTooLargeError, corsHeaders, isDecodablePath, parseWords, readBody, sendJson } from './http-util';
import { pictureReply } from './images';
import { ListingApi } from './listing-api';
import { embedPage, popupPage, recordPage } from './pages';
import { pushHistory } from './push-history';
import { loadSettings, type StandInSettings } from './settings';
import { reverseGeocode } from './site-service';
import { StandInState } from './state';

/**
 * A value given here wins over the matching environment variable, so tests can start servers with
 * different setups in one process.
 */
export interface StandInOptions {
  /** Turns on the control API under /__control/ (faults, reset, request log). */
  testMode?: boolean;
  /** The app's origins, the only ones CORS lets read replies; by default the app server's (see `appOriginsFromEnv`). */
  appOrigins?: readonly string[];
  /**
   * The address records link to (pictures, `friendly_url`): by default `http://localhost:<port>`
   * of the port listened on, as the app's development settings name the stand-in. Never taken
   * from the request's Host header.
   */
  publicBase?: string | ((port: number) => string);
  /** Bench mode: every category list answers this many rows (STANDIN_BENCH_CATEGORY_ROWS). */
  categoryRows?: number;
}

/**
 * The app server's origins: STANDIN_APP_ORIGINS (comma-separated) when set, else the app's
 * development server on APP_PORT (4200 by default), by name and by loopback address.
 */
export function appOriginsFromEnv(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = env['STANDIN_APP_ORIGINS'];
  // Blanks and empty entries are dropped, so "a, ,b" gives a and b. An empty variable counts as
  // not set, but one holding just a comma gives an empty list and no allowed origin.
  if (listed) return listed.split(',').map((o) => o.trim()).filter((o) => o !== '');
  const port = env['APP_PORT'] ?? '4200';
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/** True when the environment asks for test mode (STANDIN_TEST_MODE=1). */
export function testModeFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  // The match is exact: "TRUE" or "yes" leaves test mode off.
  return env['STANDIN_TEST_MODE'] === '1' || env['STANDIN_TEST_MODE'] === 'true';
}

const notFound = (): StandInReply => json(404, { error: 'Not found' });
const wrongMethod = (): StandInReply => json(405, { error: 'Method not allowed' });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The stand-in for the listing server, the push history and the site service, on one port.
 * The server is returned unstarted; call `listen`.
 */
export function createStandInServer(options: StandInOptions = {}): Server {
  const testMode = options.testMode ?? testModeFromEnv();
  const settings = loadSettings();
  const state = new StandInState();
  // A missing, empty, zero or non-numeric variable ends up as undefined, so no row count is set;
  // "500" gives 500.
  const categoryRows = options.categoryRows ?? (Number(process.env['STANDIN_BENCH_CATEGORY_ROWS']) || undefined);
  const api = new ListingApi(state, settings, categoryRows);
  const faults = new FaultRegistry();
  const log = new RequestLog();
  // Requests held open by the "hold" fault; a reset drops them.
  const held = new Set<IncomingMessage>();
  const appOrigins = options.appOrigins ?? appOriginsFromEnv();
  const cors = (req: IncomingMessage) => corsHeaders(appOrigins, req.headers.origin);

  const server = createServer((req, res) => {
    // Catches whatever handle throws; left alone, the rejected promise would by default end the
    // Node process. Once headers are out a 500 can no longer be sent, so the connection is cut
    // instead. The query is kept out of the console line.
    handle(req, res).catch((error: unknown) => {
      console.error(`stand-in: ${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { success: false, message: 'Internal server error' }, cors(req));
      else res.destroy();
    });
  });

  function publicBase(): string {
    // The port is asked for on each call because it is known only once the server listens, above
    // all when port 0 lets the system pick one. Before that, address() gives null and 3000 is
    // used.
    const port = (server.address() as AddressInfo | null)?.port ?? 3000;
    const configured = options.publicBase;
    if (typeof configured === 'function') return configured(port);
    return configured ?? `http://localhost:${port}`;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const method = req.method ?? 'GET';
    const headers = cors(req);
    const write = (res: ServerResponse, reply: StandInReply) => writeReply(res, reply, headers);

    // Preflight requests are answered before logging and faults, so they do not show up in the
    // request log or use up a fault meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    // The router later decodes part of the path, and decodeURIComponent throws on a broken escape
    // such as "%E0%". Refusing it here gives a 400 instead of a 500.
    if (!isDecodablePath(path)) return write(res, json(400, { error: 'Malformed path' }));

    const isControl = path === '/__control' || path.startsWith('/__control/');
    // A page at another origin can still send simple requests; the control API refuses them.
    const origin = req.headers.origin;
    // Checked before the body is read or anything is changed, since CORS alone would hide the
    // reply but not stop the effect. Requests without an Origin header, as command-line tools send
    // them, pass.
    if (isControl && testMode && origin !== undefined && !appOrigins.includes(origin)) {
      return write(res, json(403, { error: 'Forbidden origin' }));
    }

    let bodyText = '';
    if (method === 'POST' || method === 'PUT' || method === 'DELETE') {
      try {
        bodyText = await readBody(req);
      } catch (error) {
        if (error instanceof BodyTooLargeError) {
          // The client may still be sending when the limit is hit. The request is destroyed only
          // after the reply has gone out; doing it sooner would show the client a broken
          // connection instead of the 413.
          res.on('finish', () => req.destroy());
          res.setHeader('Connection', 'close');
          return write(res, json(413, { error: 'Request body too large' }));
        }
        throw error;
      }
    }
    const isJson = (req.headers['content-type'] ?? '').startsWith('application/json');
    // A JSON body is not split into pairs: body stays empty and the handler parses bodyText
    // itself. Form text is trimmed first, so that a trailing line break does not end up in the
    // last value.
    const request: StandInRequest = {
      method,
      path,
      rawUrl,
      query: parseWords(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1)),
      headers: req.headers,
      bodyText,
      body: isJson ? [] : parseWords(bodyText.trim()),
      base: publicBase(),
    };

    // Control requests leave here, before the log and the faults, so a test can always clear a
    // fault without running into it. Outside test mode the address answers 404 like an unknown
    // one.
    if (isControl) {
      return write(res, testMode ? control(request) : notFound());
    }

    if (!testMode) return write(res, route(request));

    const entry = log.record(request);
    // The entry is recorded before the outcome is known and gets its status when the reply is
    // finished. For "offline" and "hold" that never happens, so no status is filled in.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const fault = faults.take(request);
    if (fault) entry.fault = fault.fault;
    // Faults that answer or drop the request return before the router runs, so a save that meets
    // "status500" stores nothing. "delay" leaves the switch after the wait and is then handled
    // normally.
    switch (fault?.fault) {
      case 'offline':
        // No reply at all: the client sees the connection drop.
        req.socket.destroy();
        return;
      case 'status500':
        return write(res, json(500, { success: false, message: 'Internal server error' }));
      case 'invalid-json':
        return write(res, { status: 200, contentType: 'application/json; charset=utf-8', body: '{"success": tru' });
      case 'empty':
        return write(res, { status: 200, contentType: 'application/json; charset=utf-8', body: '' });
      case 'null':
        return write(res, { status: 200, contentType: 'application/json; charset=utf-8', body: 'null' });
      case 'delay':
        await sleep(fault.delayMs);
        break;
      case 'hold':
        // Never answered: the request stays open until the client gives up or a reset drops it.
        held.add(req);
        // Takes the request out when the client gives up, so the set holds only requests that are
        // still open.
        req.socket.once('close', () => held.delete(req));
        return;
      default:
        break;
    }
    write(res, route(request));
  }

  // Exact addresses come first: a known one with the wrong method gives 405, an unknown one 404.
  // The patterns after the switch serve GET alone, so another method there gives 404.
  function route(req: StandInRequest): StandInReply {
    const { method, path } = req;
    // Takes the answer as a function so that the handler does not run for a wrong method; a
    // handler that stores something must not be called first and refused afterwards.
    const only = (allowed: string, answer: () => StandInReply) => (method === allowed ? answer() : wrongMethod());
    switch (path) {
      case '/health':
        return only('GET', () => json(200, { status: 'ok' }));
      case '/API/api3.php':
        if (method === 'GET') return api.resourceRequest(req);
        if (method === 'POST') return api.formPost(req);
        return wrongMethod();
      case '/API/api4.php':
        return only('GET', () => api.methodRequest(req));
      case '/vovedurov.php':
        return only('POST', () => api.favourites(req));
      case '/api/v1/notifications':
        return only('GET', () => pushHistory(req, settings));
      case '/mapApi/v1/siteService/reverseGeocode':
        return only('POST', () => reverseGeocode(req, settings));
      case '/popup/popup.php':
        return only('GET', () => popupPage(req.query));
      case '/':
        return only('GET', () => html(200, '<!doctype html><title>Stand-in server</title><p>Local stand-in for the listing server, the push history and the site service. See server/README.md.</p>'));
      default:
        break;
    }
    if (method !== 'GET') return notFound();
    if (path.startsWith('/images/')) return pictureReply(path) ?? notFound();
    const embed = /^\/embed\/([^/]+)$/.exec(path);
    // Decoded after the match, so an escaped slash stays within the one segment: "/embed/a%2Fb"
    // gives "a/b".
    if (embed) return embedPage(decodeURIComponent(embed[1]!));
    // Takes lower-case letters, digits and hyphens only: "/listing/kedai-2" matches, while a
    // capital letter or a trailing slash leads to 404.
    const record = /^\/(listing|article|classified)\/([a-z0-9-]+)$/.exec(path);
    if (record) return recordPage(record[1]!, record[2]!);
    return notFound();
  }

  function control(req: StandInRequest): StandInReply {
    const { method, path } = req;
    if (path === '/__control/faults') {
      if (method === 'GET') return json(200, faults.list());
      if (method === 'DELETE') {
        faults.clear();
        return { status: 204, contentType: 'text/plain', body: '' };
      }
      if (method === 'POST') {
        let value: unknown;
        try {
          value = JSON.parse(req.bodyText);
        } catch {
          return json(400, { error: 'the body must be JSON' });
        }
        const definition = parseFaultDefinition(value);
        // The parser returns either a definition or, as a string, what is wrong with the input;
        // that string becomes the error text.
        if (typeof definition === 'string') return json(400, { error: definition });
        const fault: Fault = faults.add(definition);
        return json(201, fault);
      }
      return wrongMethod();
    }
    if (path === '/__control/reset') {
      if (method !== 'POST') return wrongMethod();
      state.reset();
      faults.clear();
      log.clear();
      // Waiting clients see their connection drop. The close handlers run afterwards and then find
      // nothing left to delete.
      for (const request of held) request.socket.destroy();
      held.clear();
      return { status: 204, contentType: 'text/plain', body: '' };
    }
    if (path === '/__control/requests') {
      if (method === 'GET') return json(200, log.list());
      if (method === 'DELETE') {
        log.clear();
        return { status: 204, contentType: 'text/plain', body: '' };
      }
      return wrongMethod();
    }
    return notFound();
  }

  return server;
}

function writeReply(res: ServerResponse, reply: StandInReply, cors: Record<string, string>): void {
  // A 204 reply has no body, so the content type and caching headers are left out as well.
  if (reply.status === 204) {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  // Only SVG pictures may be cached, for an hour. Other replies can change with every save or
  // reset, so a cached copy would show old state.
  res.writeHead(reply.status, {
    ...cors,
    'Content-Type': reply.contentType,
    'Cache-Control': reply.contentType === 'image/svg+xml' ? 'public, max-age=3600' : 'no-store',
  });
  res.end(reply.body);
}
