import { test as base, expect, Page, Request } from '@playwright/test';
import { SERVER_URL } from './ports';
import { secretsIn } from './secrets';

/** Tells the stand-in server (test mode) to answer matching requests with a fault. */
export interface FaultRule {
  match: { path?: string; resource?: string; method?: string; action?: string };
  fault: 'offline' | 'status500' | 'invalid-json' | 'empty' | 'null' | 'delay' | 'hold';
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

  /** Removes every fault: the network is back. */
  async clearFaults(): Promise<void> {
    await control('DELETE', '/__control/faults');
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

/**
 * Every line that the app writes to the console, with the values logged with it, during a test.
 * After each test, no line may hold a key or a password (`consoleLines` checks it for every test
 * of the run).
 */
export class ConsoleLines {
  readonly lines: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      void Promise.all(message.args().map((arg) => arg.jsonValue().then((v) => JSON.stringify(v), () => '')))
        .then((values) => this.lines.push([message.text(), ...values].join(' ')))
        .catch(() => this.lines.push(message.text()));
    });
  }

  /** The lines that hold a secret, each with the secrets found in it. */
  leaks(): string[] {
    return this.lines.filter((line) => secretsIn(line).length > 0);
  }
}

/** The test's page starts on an empty device store; `standIn` is reset before each test. */
export const test = base.extend<{ standIn: StandIn; requestLog: RequestLog; consoleLines: ConsoleLines }>({
  consoleLines: [
    async ({ page }, use) => {
      const lines = new ConsoleLines(page);
      await use(lines);
      // Let the values of the last lines be read before they are checked.
      await page.waitForTimeout(50).catch(() => undefined);
      expect(lines.leaks(), 'console lines that hold a key or a password').toEqual([]);
    },
    { auto: true },
  ],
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
