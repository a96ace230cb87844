import { test as base, expect, Page, Request } from '@playwright/test';
import { SERVER_URL } from './ports';

/** Tells the stand-in server (test mode) to answer matching requests with a fault. */
export interface FaultRule {
  match: { path?: string; resource?: string; method?: string; action?: string };
  fault: 'offline' | 'status500' | 'invalid-json' | 'empty' | 'null' | 'delay';
  delayMs?: number;
  times?: number;
}

export class StandIn {
  async reset(): Promise<void> {
    await control('POST', '/__control/reset');
  }

  async fault(rule: FaultRule): Promise<void> {
    await control('POST', '/__control/faults', rule);
  }
}

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${SERVER_URL}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status}`);
}

/** Records every request the page sends to the stand-in server. */
export class RequestLog {
  readonly requests: Request[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      if (request.url().startsWith(SERVER_URL)) this.requests.push(request);
    });
  }

  /** Query words of the requests to a path, decoded, in the order sent. */
  queries(path: string): URLSearchParams[] {
    return this.requests.map((r) => new URL(r.url())).filter((u) => u.pathname === path).map((u) => u.searchParams);
  }
}

/** The test's page starts on an empty device store; `standIn` is reset before each test. */
export const test = base.extend<{ standIn: StandIn; requestLog: RequestLog }>({
  standIn: [
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  requestLog: async ({ page }, use) => {
    await use(new RequestLog(page));
  },
});

export { expect };
