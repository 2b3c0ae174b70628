import { BANK_PATH, EXAM_LENGTH, EXAM_PATH } from '@/data/api/question_source';
import { SERVICE_CODES } from '@/data/licence_types';
import { Questions } from '@/data/models/question_vorn_model';

import { appReady, closeBrowser, harness, launchBrowser, openApp } from './harness/browser';

afterAll(closeBrowser);

describe('a fresh start', () => {
  it('opens the web app in Chromium with its title and no requests to the question service', async () => {
    const session = await openApp();
    try {
      await session.page.getByText('Categorias').waitFor();
      expect(await session.page.title()).toBe('Dezevuvuv VORN');
      expect(session.serviceRequests).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it.each(SERVICE_CODES)('the question service answers both paths for %s with bodies that decode', async (code) => {
    const { serviceOrigin } = harness();
    const quiz = await fetch(`${serviceOrigin}${EXAM_PATH}${code}`);
    const all = await fetch(`${serviceOrigin}${BANK_PATH}${code}`);
    for (const response of [quiz, all]) {
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    }
    const exam = Questions.fromJsonList((await quiz.json()).results).items;
    const bank = Questions.fromJsonList((await all.json()).results).items;
    expect(exam).toHaveLength(EXAM_LENGTH);
    expect(new Set(exam.map((question) => question.id)).size).toBe(EXAM_LENGTH);
    expect(bank.length).toBeGreaterThanOrEqual(40);
    const bankIds = new Set(bank.map((question) => question.id));
    expect(exam.every((question) => bankIds.has(question.id) && question.type === code)).toBe(true);
  });
});

/**
 * Markup with style attributes and attribute order as the browser writes them,
 * the title's year as the page writes it and no comments (the frame's markers
 * for hydration); runs in the page.
 */
function normalised(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_COMMENT);
  const comments: Node[] = [];
  while (walker.nextNode()) comments.push(walker.currentNode);
  comments.forEach((comment) => comment.parentNode?.removeChild(comment));
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    const style = element.getAttribute('style');
    if (style !== null) {
      const probe = document.createElement('div');
      probe.style.cssText = style;
      element.setAttribute('style', probe.style.cssText);
    }
    if (element.hasAttribute('data-year')) element.textContent = String(new Date().getFullYear());
    element.removeAttribute('data-year');
    // Plain loops: this function is sent to the page as it is written.
    const attributes = Array.from(element.attributes, (a: Attr) => [a.name, a.value]).sort();
    attributes.forEach((pair) => element.removeAttribute(pair[0]));
    attributes.forEach((pair) => element.setAttribute(pair[0], pair[1]));
  }
  const holder = document.createElement('div');
  holder.append(template.content);
  return holder.innerHTML;
}

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

describe('the first frame', () => {
  it.each((['light', 'dark'] as const).flatMap((colorScheme) => VIEWPORTS.map((viewport) => [colorScheme, viewport] as const)))(
    'is the home screen as the app draws it without the frame, in the %s theme at %o',
    async (colorScheme, viewport) => {
      const context = await (await launchBrowser()).newContext({ colorScheme, viewport });
      try {
        const page = await context.newPage();
        // The page without the script that puts the frame in: the app renders into an empty root.
        await page.route(
          (url) => url.pathname === '/',
          async (route) => {
            const html = await (await route.fetch()).text();
            const body = html.replace(/<script>\(\(\)=>\{const t=matchMedia[^<]*<\/script>/, '');
            expect(body).not.toBe(html);
            await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
          },
        );
        // The app's first commit, taken as it enters the root.
        await page.addInitScript(() => {
          const seen = window as unknown as { appHtml?: string };
          new MutationObserver((_, observer) => {
            const root = document.getElementById('root');
            if (root && root.childElementCount > 0) {
              seen.appHtml = root.innerHTML;
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(harness().webOrigin);
        await page.waitForFunction(() => (window as unknown as { appHtml?: string }).appHtml !== undefined);
        const seen = await page.evaluate((theme) => {
          const appHtml = (window as unknown as { appHtml: string }).appHtml;
          const frameHtml = document.querySelector<HTMLTemplateElement>(`template[data-theme=${theme}]`)?.innerHTML ?? '';
          return { frameHtml, appHtml, busy: document.getElementById('root')?.hasAttribute('aria-busy') };
        }, colorScheme);
        const frame = await page.evaluate(normalised, seen.frameHtml);
        const app = await page.evaluate(normalised, seen.appHtml);
        expect(seen.busy).toBe(false);
        expect(frame.length).toBeGreaterThan(1000);
        expect(frame).toBe(app);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    'is hydrated in the %s theme: the app takes over its elements, with the visitor\'s year and no error, and the root stops being busy',
    async (colorScheme) => {
      const context = await (await launchBrowser()).newContext({ colorScheme, viewport: VIEWPORTS[0] });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await page.goto(harness().webOrigin);
        const frame = await page.evaluateHandle(() => document.getElementById('root')?.firstElementChild ?? null);
        expect(await page.evaluate(() => document.getElementById('root')?.getAttribute('aria-busy'))).toBe('true');
        await appReady(page);
        await page.getByText('Categorias', { exact: true }).waitFor();

        const adopted = await page.evaluate((element) => {
          const root = document.getElementById('root');
          return element !== null && root?.firstElementChild === element && root.childElementCount === 1;
        }, frame);
        expect(adopted).toBe(true);
        const year = await page.evaluate(() => document.querySelector('[data-year]')?.textContent);
        expect(year).toBe(String(new Date().getFullYear()));
        expect(errors).toEqual([]);
        // The buttons the frame showed are the app's now.
        await page.getByText('Tipo A', { exact: true }).click();
        await page.getByText('Examen Tipo A').waitFor();
      } finally {
        await context.close();
      }
    },
  );
});
