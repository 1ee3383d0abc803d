import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NOTICE_SHOWN_STORAGE_KEY, screenshot } from '../support/browser';
import { SHOWN_APP_BAR, useAppRig } from '../support/useAppRig';

const POLICY_URL = 'https://privacy.brightfen-apps.example/policy.html';

const notice = (page: Page) => page.getByRole('dialog', { name: 'Privacy Policy And GDPR' });
const storedFlag = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), NOTICE_SHOWN_STORAGE_KEY);

/** Lets the app settle, so a notice that would open has opened. */
async function settle(page: Page) {
  await page.locator(SHOWN_APP_BAR).first().waitFor();
  await page.waitForTimeout(300);
}

/**
 * The sanitizer parses the hostile body in an inert document, and Chromium reports the inline handlers
 * and styles the page's policy refuses there. Nothing of it runs or stays (see the hostile-body test),
 * so these reports, and only these, are expected where the notice shows.
 */
const hostileMarkupReports = /violation: (script-src-attr|style-src-attr|style-src-elem) blocked inline \(/;
const errorsBesideHostileMarkup = (errors: string[]) =>
  errors.filter((line) => !hostileMarkupReports.test(line));

describe('the privacy notice in the browser', () => {
  // The test app's notice has a link, filler to scroll, and hostile markup.
  const rig = useAppRig({ app: 'e2e' });
  const firstStart = () => rig.current.open('', { firstStart: true });

  it('shows on the first start only; a tap outside keeps it; "OK" stores the flag; a reload shows nothing', async () => {
    const app = await firstStart();
    const { page } = app;
    await notice(page).waitFor();
    expect(await storedFlag(page)).toBeNull();
    await page.mouse.click(5, 5);
    await page.waitForTimeout(200);
    expect(await notice(page).count()).toBe(1);

    await notice(page).getByRole('button', { name: 'OK' }).click();
    await notice(page).waitFor({ state: 'detached' });
    expect(await storedFlag(page)).toBe('true');

    await page.reload();
    await settle(page);
    expect(await notice(page).count()).toBe(0);
    expect(errorsBesideHostileMarkup(app.pageErrors())).toEqual([]);
    await app.close();
  });

  it('closes on back, stores the flag too, and the app stays', async () => {
    const app = await firstStart();
    const { page } = app;
    await notice(page).waitFor();
    await page.goBack();
    await notice(page).waitFor({ state: 'detached' });
    await expect.poll(() => storedFlag(page)).toBe('true');
    expect(await page.locator(SHOWN_APP_BAR).count()).toBe(1);
    await app.close();
  });

  it('scrolls a long body inside the dialog with the title and "OK" in view', async () => {
    const app = await firstStart();
    const { page } = app;
    await notice(page).waitFor();
    const content = notice(page).locator('.kit-alert__content');
    const { scrollHeight, clientHeight } = await content.evaluate((box) => ({
      scrollHeight: box.scrollHeight,
      clientHeight: box.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await content.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await notice(page).getByText('Section 12:').waitFor();
    for (const part of [
      notice(page).getByRole('heading'),
      notice(page).getByRole('button', { name: 'OK' }),
    ]) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(800);
    }
    await app.close();
  });

  it('opens a link of the body in a new tab and stays open', async () => {
    const app = await firstStart();
    const { page } = app;
    const context = page.context();
    await context.route(`${POLICY_URL}*`, (route) =>
      route.fulfill({ body: 'the policy', contentType: 'text/plain' }),
    );
    await notice(page).waitFor();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      notice(page).getByRole('link', { name: 'Privacy Policy' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(POLICY_URL);
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    expect(page.url()).not.toContain('privacy.brightfen-apps');
    expect(await notice(page).count()).toBe(1);
    expect(await storedFlag(page)).toBeNull();
    await app.close();
  });

  it('runs nothing of a hostile body: no script, no handler, no style, no javascript: link', async () => {
    const app = await firstStart();
    const { page } = app;
    await notice(page).waitFor();
    const body = notice(page).locator('.privacy-notice__body');
    expect(await body.locator('script, style, [onerror], [style], a[href^="javascript"]').count()).toBe(0);
    const opened: string[] = [];
    page.context().on('page', (tab) => opened.push(tab.url()));
    await body.getByText('A hostile link').click();
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    expect(await page.evaluate(() => (window as { noticeRan?: string }).noticeRan)).toBeUndefined();
    expect(await body.getByText('Plain words.').evaluate((p) => getComputedStyle(p).color)).not.toBe(
      'rgb(255, 0, 0)',
    );
    expect(await page.locator('.kit-navigator').evaluate((nav) => getComputedStyle(nav).display)).not.toBe(
      'none',
    );
    expect(errorsBesideHostileMarkup(app.pageErrors())).toEqual([]);
    await app.close();
  });

  it('starts without the notice, and without errors, where storage is refused', async () => {
    const app = await rig.current.open('', {
      firstStart: true,
      prepare: async (opened) => {
        await opened.addInitScript(() => {
          Object.defineProperty(window, 'localStorage', {
            get() {
              throw new DOMException('The storage is blocked', 'SecurityError');
            },
          });
        });
      },
    });
    const { page } = app;
    await settle(page);
    expect(await notice(page).count()).toBe(0);
    expect(app.pageErrors()).toEqual([]);
    await app.close();
  });
});

describe('the privacy notice as shipped', () => {
  const rig = useAppRig({ app: 'demo' });

  it('looks right over the dashboard on a phone', async () => {
    const app = await rig.current.open('', { firstStart: true });
    const { page } = app;
    await notice(page).waitFor();
    await page.waitForTimeout(400);
    expect(await notice(page).textContent()).toContain(
      'Check our Privacy Policy at https://brightfen-apps.example/privacy-policy.html',
    );
    await screenshot(page, 'privacy-notice');
    await app.close();
  });
});
