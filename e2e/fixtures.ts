import { APIRequestContext, expect, Page, request, test as base } from '@playwright/test';

/** The demo back-end serves the built app and the API from one origin in browser tests. */
export const DEMO = `http://localhost:${process.env['APP_PORT'] ?? 4300}`;
export const V1 = `/v1/api/rest/`;
export const V4 = `/v4/app/`;
export const IGREJA_ID = 10427;
export const IGREJA_ID_V4 = 318;

/** A request as the demo back-end recorded it. */
export interface Recorded {
  method: string;
  path: string;
  query: string;
  hasQuery: boolean;
  params: [string, string][];
  at: string;
}

export interface Override {
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
}

/** The demo back-end's control interface. */
export class Demo {
  /** Paths this test told to fail: the browser's own "Failed to load resource" lines for them are expected. */
  readonly failing = new Set<string>();

  constructor(private readonly api: APIRequestContext) {}

  async reset() {
    await this.api.post(`${DEMO}/__demo/reset`);
  }
  async fixture(name: 'default' | 'odd') {
    await this.api.post(`${DEMO}/__demo/fixture`, { data: { name } });
  }
  async override(override: Override) {
    if (override.status === 0 || (override.status ?? 200) >= 400) this.failing.add(override.path);
    await this.api.post(`${DEMO}/__demo/override`, { data: override });
  }
  async requests(pathPrefix = ''): Promise<Recorded[]> {
    const res = await this.api.get(`${DEMO}/__demo/requests`, {
      params: pathPrefix ? { path: pathPrefix } : {},
    });
    return (await res.json()) as Recorded[];
  }
  /** Waits until at least `count` requests under the prefix have arrived and answers them. */
  async waitFor(pathPrefix: string, count = 1): Promise<Recorded[]> {
    let found: Recorded[] = [];
    await expect
      .poll(async () => (found = await this.requests(pathPrefix)).length, {
        message: `requests to ${pathPrefix}`,
      })
      .toBeGreaterThanOrEqual(count);
    return found;
  }
}

/** Reads a recording double of the browser-test build (`window.__doubles`). */
export async function doubles<T>(page: Page, read: (d: E2eDoubles) => T): Promise<T> {
  return page.evaluate(
    (fn) =>
      new Function('d', `return (${fn})(d)`)((window as unknown as { __doubles: E2eDoubles }).__doubles),
    read.toString(),
  ) as Promise<T>;
}

interface StoreDouble {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface E2eDoubles {
  share: { shared: { text: string; subject: string; url?: string }[] };
  links: { opened: { url: string; target: string }[] };
  clipboard: { copied: string[]; refuseWith: unknown };
  systemAlert: { alerts: string[] };
  messaging: { deliver(data: Record<string, unknown>): void; refresh(token: string): void };
  push: { deliver(data: Record<string, unknown>): void; register(id: string): void; granted: boolean };
  immersive: { enabled: number; supported: boolean };
  audio: { calls: string[] };
  device: { platformName: string; native: boolean };
  store: StoreDouble;
  credenciais: StoreDouble;
  navigate(path: string, state?: Record<string, unknown>): Promise<boolean>;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

interface Fixtures {
  demo: Demo;
  /** Console messages of the page, to check that none carries a secret. */
  consoleLines: string[];
}

/**
 * Every journey: the demo back-end is reset first, and the test fails on a page error,
 * a console error or a request that leaves loopback.
 */
export const test = base.extend<Fixtures>({
  consoleLines: async ({}, use) => {
    await use([]);
  },
  demo: async ({}, use) => {
    const api = await request.newContext();
    const demo = new Demo(api);
    await demo.reset();
    await use(demo);
    await api.dispose();
  },
  page: async ({ page, consoleLines, demo }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      consoleLines.push(msg.text());
      if (msg.type() !== 'error') return;
      const failed =
        msg.text().startsWith('Failed to load resource') && new URL(msg.location().url || 'x:/').pathname;
      if (failed && demo.failing.has(failed)) return; // a failure the test asked the back-end for
      problems.push(`console error: ${msg.text()}`);
    });
    await page.context().route(
      (url) => !LOOPBACK.has(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
      async (route) => {
        problems.push(`request left loopback: ${route.request().url()}`);
        await route.abort('blockedbyclient');
      },
    );
    await use(page);
    expect(problems, 'page errors, console errors and requests off loopback').toEqual([]);
  },
});

export { expect };

/** Query keys of a recorded request, in order. */
export const keysOf = (r: Recorded) => r.params.map(([k]) => k);
/** Opens a route with navigation extras, as the side menu or a push message would. */
export function navigate(page: Page, path: string, state?: Record<string, unknown>): Promise<boolean> {
  return page.evaluate(
    ([p, s]) => (window as unknown as { __doubles: E2eDoubles }).__doubles.navigate(p as string, s as never),
    [path, state] as const,
  );
}

export const paramsOf = (r: Recorded) => Object.fromEntries(r.params);

/** The alert on top: header, sub-header and message as shown. */
export async function readAlert(page: Page): Promise<{ header: string; subHeader: string; message: string }> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  const text = async (selector: string) =>
    (await alert.locator(selector).count()) ? ((await alert.locator(selector).textContent()) ?? '') : '';
  return {
    header: await text('.alert-title'),
    subHeader: await text('.alert-sub-title'),
    message: await text('.alert-message'),
  };
}

/** Closes the alert on top with its "OK" button and waits until it is gone. */
export async function closeAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
