import { APIRequestContext, expect, Locator, Page, request, test as base } from '@playwright/test';
import axe from 'axe-core';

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

/** WCAG 2.2 A and AA, with the engine's own good practices (landmarks). */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const AXE_FAILS = new Set(['critical', 'serious']);
/** The engine, with the test of a settled screen: loaded, no page entering or two pages showing, no finite animation running (overlays animate in their shadow roots). */
const AXE_SOURCE = `${axe.source};
window.__quiet = () =>
  document.readyState === 'complete' &&
  !document.querySelector('.ion-page-invisible') &&
  [...document.querySelectorAll('ion-router-outlet')].every(
    (o) => o.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
  ) &&
  [document, ...[...document.querySelectorAll('ion-toast, ion-popover, ion-modal, ion-alert, ion-loading')].map((o) => o.shadowRoot)]
    .flatMap((root) => root?.getAnimations() ?? [])
    .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);`;
/** Most a screen waits for its entrance animations before it is checked. */
const SETTLE_MS = 4_000;
/** How long a screen stays still before it counts as settled. */
const QUIET_MS = 150;
/** Checks of one screen that found it changing under the engine before it gives up. */
const MAX_ATTEMPTS = 3;

interface AxeFault {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * Checks each screen a journey shows with axe, once its navigation has settled, and the last
 * screen again at the end. Checks run one at a time beside the journey; findings are read at the end.
 */
class Acessibilidade {
  private queue: Promise<void> = Promise.resolve();
  private waiting = false;
  private checks = 0;
  private readonly checked = new Set<string>();
  private readonly found = new Map<string, string>();

  constructor(
    private readonly page: Page,
    private readonly skip: string[],
  ) {}

  /** Checks the screen shown once the checks before have run, unless its address was checked already. */
  schedule(again = false): void {
    if (this.waiting) return; // the check already queued sees the latest screen
    this.waiting = true;
    this.queue = this.queue.then(() => this.check(again));
  }

  /** Checks the last screen and answers one line per fault found. */
  async faults(): Promise<string[]> {
    this.waiting = false;
    this.schedule(true);
    await this.queue;
    return [...this.found.values()];
  }

  private async check(again: boolean): Promise<void> {
    try {
      for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
        if (!(await this.page.evaluate(() => '__quiet' in window))) await this.page.evaluate(AXE_SOURCE);
        await this.page
          .waitForFunction(
            ([quietMs, check]) => {
              const w = window as unknown as { __quiet?(): boolean; __quietSince?: number; __check?: number };
              if (!w.__quiet) return true; // a new document: the engine goes in again
              if (w.__check !== check) [w.__check, w.__quietSince] = [check, undefined];
              const quiet = w.__quiet();
              if (!quiet) w.__quietSince = undefined;
              else w.__quietSince ??= performance.now();
              return quiet && performance.now() - w.__quietSince! >= quietMs;
            },
            [QUIET_MS, ++this.checks] as const,
            { timeout: SETTLE_MS },
          )
          .catch(() => undefined); // a screen that never settles is checked as it is
        this.waiting = false;
        if (this.checked.has(new URL(this.page.url()).pathname) && !again) return;
        const result = await this.run();
        if (!result) continue; // the screen changed under the engine: settle and check again
        const { url, faults } = result;
        this.checked.add(url);
        for (const v of faults) {
          if (!AXE_FAILS.has(v.impact)) continue;
          for (const n of v.nodes)
            this.found.set(
              `${v.id} ${n.target}`,
              `${v.id} (${v.impact}) at ${url}: ${n.target}: ${n.summary || v.help}`,
            );
        }
        return;
      }
    } catch (err) {
      this.waiting = false;
      // the page moved on or closed mid-check: the next check sees the new screen
      if (!/context was destroyed|closed|navigat/i.test(String(err))) throw err;
    }
  }

  /** The screen's address and faults, or null when a page or an overlay came or went meanwhile. */
  private run(): Promise<{ url: string; faults: AxeFault[] } | null> {
    return this.page.evaluate(
      async ({ tags, skip }) => {
        const w = window as unknown as { axe: typeof import('axe-core'); __quiet?(): boolean };
        if (!w.__quiet?.()) return null;
        const PAGES =
          '.ion-page, ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet';
        let moved = false;
        const observer = new MutationObserver((records) => {
          moved ||= records.some((r) =>
            r.type === 'childList'
              ? [...r.addedNodes, ...r.removedNodes].some((n) => n instanceof Element && n.matches(PAGES))
              : r.target instanceof Element && r.target.matches(PAGES),
          );
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['class', 'style'],
        });
        const url = location.pathname;
        const results = await w.axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          rules: {
            'target-size': { enabled: true },
            ...Object.fromEntries(skip.map((id) => [id, { enabled: false }])),
          },
          resultTypes: ['violations'],
          iframes: false,
        });
        observer.disconnect();
        if (moved || !w.__quiet?.() || location.pathname !== url) return null;
        return {
          url,
          faults: results.violations.map((v) => ({
            id: v.id,
            impact: v.impact ?? '',
            help: v.help,
            nodes: v.nodes.map((n) => ({
              target: n.target.join(' '),
              html: n.html,
              summary: (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
            })),
          })),
        };
      },
      { tags: AXE_TAGS, skip: this.skip },
    );
  }
}

interface Fixtures {
  demo: Demo;
  /**
   * Accessibility rules a journey skips, each with its reason beside the `test.use`;
   * only where the component kit itself is at fault.
   */
  axeSkip: string[];
  /** Console messages of the page, to check that none carries a secret. */
  consoleLines: string[];
}

/**
 * Every journey: the demo back-end is reset first, and the test fails on a page error,
 * a console error, a request that leaves loopback or a critical or serious accessibility
 * fault on any screen it shows.
 */
export const test = base.extend<Fixtures>({
  axeSkip: [[], { option: true }],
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
  page: async ({ page, consoleLines, demo, axeSkip }, use, testInfo) => {
    const acessibilidade = new Acessibilidade(page, axeSkip);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) acessibilidade.schedule();
    });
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
    if (testInfo.status !== testInfo.expectedStatus) return;
    expect(await acessibilidade.faults(), 'accessibility faults (axe)').toEqual([]);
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

/**
 * Opens a route with navigation extras from the contact form, a screen that reads none of them,
 * as a list or a push message would; waits for its screen (`app-<rota>`) as `telaEm` does.
 */
export async function abreDoContato(
  page: Page,
  rota: string,
  state?: Record<string, unknown>,
): Promise<Locator> {
  await page.goto('/fale-conosco');
  await page.locator('app-fale-conosco').waitFor();
  await navigate(page, rota, state);
  return telaEm(page, rota);
}

/** Waits for the address `/rota` and for its screen to show; answers the screen. */
export async function telaEm(page: Page, rota: string, tela = `app-${rota}`): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`/${rota}$`));
  const el = page.locator(tela);
  await expect(el).toBeVisible();
  return el;
}

/** Taps item `n` of a list and waits for the screen it opens; answers that screen. */
export async function abreItem(itens: Locator, n: number, tela: Locator): Promise<Locator> {
  await itens.nth(n).click();
  await expect(tela).toBeVisible();
  return tela;
}

/** Opens a route by its address alone while the back-end fails `path`, once that request has gone out. */
export async function abreComFalha(
  demo: Demo,
  page: Page,
  rota: string,
  path: string,
  body: unknown = 'erro',
) {
  await demo.override({ path, status: 500, body });
  await page.goto(`/${rota}`);
  await demo.waitFor(path);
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
