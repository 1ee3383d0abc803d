import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppRig } from '../support/useAppRig';

describe('toolkit in the browser', () => {
  const rig = useAppRig({ harness: { dir: join(import.meta.dirname, 'harness') }, ready: 'role=heading' });

  const open = () => rig.current.open();

  const back = (page: Page) => page.evaluate(() => history.back());
  const hash = (page: Page) => page.evaluate(() => location.hash);
  const visibleHeading = (page: Page) =>
    page.locator('.kit-nav-page:not(.kit-nav-page--hidden) h1').textContent();

  it('keeps the fragment on the top page; back closes a dialog, then the page, then leaves the app', async () => {
    const { page, pageErrors } = await open();
    expect(await hash(page)).toBe('#/home');
    await page.getByRole('button', { name: 'Open radio' }).click();
    await expect.poll(() => hash(page)).toBe('#/radio');
    await page.getByRole('button', { name: 'count 0' }).click();
    await page.getByRole('button', { name: 'Ask' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Question' }).count()).toBe(1);
    // Focus moves into the dialog.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Yes');

    await back(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText('answer dismissed').count()).toBe(1);
    expect(await hash(page)).toBe('#/radio');
    // The page kept its state under the dialog.
    expect(await page.getByRole('button', { name: 'count 1' }).count()).toBe(1);

    await back(page);
    await expect.poll(() => visibleHeading(page)).toBe('Home');
    expect(await hash(page)).toBe('#/home');
    expect(pageErrors()).toEqual([]);
    // No entry of the app's own is left: back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.context().close();
  });

  it('lets a back handler on the first page take the back press', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Open search' }).click();
    await page.getByText('search open').waitFor();
    await back(page);
    await page.getByText('search closed').waitFor();
    expect(page.url()).toBe(`${rig.current.server.url}/#/home`);
    await page.context().close();
  });

  it('reloads on the linked page, and back from there reaches the earlier page', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Open radio' }).click();
    await expect.poll(() => hash(page)).toBe('#/radio');
    await page.reload();
    await expect.poll(() => visibleHeading(page)).toBe('Radio');
    await back(page);
    await expect.poll(() => visibleHeading(page)).toBe('Home');
    await page.context().close();
  });

  it('opens the page of a fragment typed into the address bar', async () => {
    const { page } = await open();
    await page.evaluate(() => (location.hash = '#/radio'));
    await expect.poll(() => visibleHeading(page)).toBe('Radio');
    await back(page);
    await expect.poll(() => visibleHeading(page)).toBe('Home');
    await page.context().close();
  });

  it('picks a duration in the sheet with keyboard, wheel and drag, and closes with a scrim tap', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Pick duration' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await sheet.waitFor();
    const minutes = page.getByRole('spinbutton', { name: 'Minutes' });
    const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
    expect(await minutes.getAttribute('aria-valuenow')).toBe('5');

    await page.getByRole('spinbutton', { name: 'Hours' }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowUp');
    expect(await minutes.getAttribute('aria-valuenow')).toBe('6');
    await page.keyboard.press('Tab');
    await page.keyboard.press('PageUp');
    expect(await seconds.getAttribute('aria-valuenow')).toBe('10');

    await seconds.hover();
    // Turned up, like ArrowUp.
    await page.mouse.wheel(0, -40);
    await expect.poll(() => seconds.getAttribute('aria-valuenow')).toBe('11');

    const box = await minutes.boundingBox();
    if (!box) throw new Error('no wheel box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 80, { steps: 5 });
    await page.mouse.up();
    expect(await minutes.getAttribute('aria-valuenow')).toBe('8');

    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText(`picked ${8 * 60 + 11} s`).waitFor();

    await page.getByRole('button', { name: 'Pick duration' }).click();
    await sheet.waitFor();
    await page.mouse.click(10, 10);
    await page.getByText('picked cancelled').waitFor();
    await page.context().close();
  });

  it('dismisses a snack bar swiped down', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Show snack' }).click();
    const snack = page.getByText('Network error');
    await snack.waitFor();
    // Measure where it rests, not where its slide-in has got to.
    await snack.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );
    const box = await snack.boundingBox();
    if (!box) throw new Error('no snack box');
    // The snack sits at the bottom edge: drag from its top, staying inside the viewport.
    await page.mouse.move(box.x + 20, box.y + 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 40, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => snack.count()).toBe(0);
    await page.context().close();
  });

  it('runs a post-frame callback once a frame has been drawn', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Post frame' }).click();
    await page.getByText('post-frame 1').waitFor();
    await page.context().close();
  });
});
