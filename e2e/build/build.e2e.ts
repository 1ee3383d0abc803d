import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { startCrashIngest, type CrashIngest } from '../../fixtures/crashIngest';
import { generatedConfig } from '../../src/config/generated/demo';
import { policyOfPage } from '../../tools/contentSecurityPolicy';
import { advancing, control, watchMediaElements } from '../radio/listener';
import { buildApp, type BuildOptions } from '../support/buildApp';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown, useAppRig } from '../support/useAppRig';

const firstStation = stationDescriptors(generatedConfig)[0]!;

/** The responses of the page from now on that answered 400 or more. */
function failedResponses(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return failed;
}

describe('the built app', () => {
  let ingest: CrashIngest;
  let build: BuildOptions;
  const rig = useAppRig(async () => {
    ingest = await startCrashIngest();
    build = { app: 'demo', env: { SONIVANE_CRASH_DSN: ingest.dsn('3') } };
    return { ...build, simulator: true };
  });
  afterAll(() => ingest?.close());

  it('carries its policy in the page and as the header, built from the DSN of the build', async () => {
    const response = await fetch(`${rig.current.server.url}/`);
    const html = await response.text();
    const policy = policyOfPage(html);
    // The first screen's sheet is written into the page, and the policy allows that one element only.
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text]) => text ?? '');
    expect(styles).toHaveLength(1);
    const styleHash = `'sha256-${createHash('sha256').update(styles[0]!).digest('base64')}'`;
    const [gpt, pagead, adview, tpc] = [
      'https://securepubads.g.doubleclick.net',
      'https://pagead2.googlesyndication.com',
      'https://googleads.g.doubleclick.net',
      'https://tpc.googlesyndication.com',
    ];
    expect(policy).toBe(
      `default-src 'none'; script-src 'self' ${gpt} ${pagead}; style-src 'self' ${styleHash}; ` +
        `img-src 'self' blob: ${gpt} ${adview} ${pagead} ${tpc}; font-src 'self'; ` +
        `connect-src 'self' ${new URL(ingest.dsn('3')).origin} ${gpt} ${pagead}; manifest-src 'self'; ` +
        `worker-src 'self'; media-src 'self' blob:; ` +
        `frame-src ${gpt} ${adview} ${tpc} https://*.safeframe.googlesyndication.com`,
    );
    expect(response.headers.get('content-security-policy')).toBe(policy);
  });

  it('plays a station, opens About and reloads without a policy violation or a failed request', async () => {
    const opened = await rig.current.open('', { prepare: watchMediaElements });
    const page = opened.page;
    const failed = failedResponses(page);
    await shown(page).getByRole('button', { name: firstStation.title, exact: true }).click();
    await control(page, 'Play').click();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    await page.goBack();
    await shown(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => shown(page).getAttribute('data-route')).toBe('/about');
    await page.reload();
    await shown(page).locator('.app-bar').waitFor();
    // The worker takes over after a reload; its precache fetches run under the header policy.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(opened.pageErrors()).toEqual([]);
    expect(failed).toEqual([]);
    await page.context().close();
  });

  it('reports what the policy refuses as a page error', async () => {
    const opened = await rig.current.open();
    const page = opened.page;
    const pageErrors = () => opened.pageErrors();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      void fetch('https://elsewhere.invalid/beacon').catch(() => undefined);
    });
    await expect.poll(() => pageErrors().length).toBeGreaterThanOrEqual(2);
    expect(pageErrors().join('\n')).toMatch(/script-src-elem blocked inline/);
    expect(pageErrors().join('\n')).toMatch(/connect-src blocked https:\/\/elsewhere\.invalid\/beacon/);
    await page.context().close();
  });

  it("links the app's icon as the page icon, so no browser asks for /favicon.ico", async () => {
    const { page } = await rig.current.open();
    const href = await page.$eval('link[rel="icon"]', (link) => (link as HTMLLinkElement).href);
    expect(new URL(href).pathname).toBe('/icons/demo/icon-192.png');
    const response = await fetch(href);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    await page.context().close();
  });

  it('keeps a hidden source map beside every chunk, links none and serves none', async () => {
    const assets = join(await buildApp(build), 'assets');
    const chunks = readdirSync(assets).filter((file) => file.endsWith('.js'));
    expect(chunks.length).toBeGreaterThan(0);
    for (const chunk of chunks) {
      expect(readdirSync(assets)).toContain(`${chunk}.map`);
      expect(readFileSync(join(assets, chunk), 'utf8')).not.toContain('sourceMappingURL');
    }
    const response = await fetch(`${rig.current.server.url}/assets/${chunks[0]}.map`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('sourcesContent');
  });
});
