import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  defaultPingReply,
  startBuilderService,
  type BuilderServiceFake,
} from '../../fixtures/builderService';
import { mapHostsOnto } from '../../fixtures/selfSignedCertificate';
import { generatedConfig } from '../../src/config/generated/e2e';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage, useAppRig } from '../support/useAppRig';

const host = 'ping.builder.test';
const appKey = generatedConfig.builderServiceSettings().appKey;

/** Hides the page and shows it again, as switching to another app and back does on a phone. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const announce = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    await new Promise((resolve) => setTimeout(resolve, 50));
    announce('visible');
  });
}

describe('the builder-service client in the browser', () => {
  let builder: BuilderServiceFake;
  const rig = useAppRig(async () => {
    builder = await startBuilderService(host);
    return {
      app: 'e2e',
      env: { SONIVANE_BUILDER_ENABLED: 'true', SONIVANE_BUILDER_BASE_URL: `https://${host}` },
      browserArgs: mapHostsOnto(builder),
    };
  });
  afterAll(() => builder?.close());

  it('pings before the root view launches, with "l"=1 and "f"=0 and the keys in order', async () => {
    const before = Date.now();
    const seen = builder.pings.length;
    const { page, console } = await rig.current.open();
    const ping = await builder.waitForPing(seen + 1);
    expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.query)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
    const cacheBuster = Number(Object.fromEntries(ping.query)._cb);
    expect(cacheBuster).toBeGreaterThanOrEqual(before);
    expect(cacheBuster).toBeLessThanOrEqual(Date.now());

    await expect.poll(() => console.some((line) => line.startsWith('analytics: v3-app-launch'))).toBe(true);
    const pingLine = console.findIndex((line) =>
      line.startsWith(`Ping url -> https://${host}/v3/ping/?_v=3`),
    );
    const launchLine = console.findIndex((line) => line.startsWith('analytics: v3-app-launch'));
    expect(pingLine).toBeGreaterThanOrEqual(0);
    expect(pingLine).toBeLessThan(launchLine);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('pings again with "f"=1 when the page is shown after being hidden', async () => {
    const seen = builder.pings.length;
    const { page } = await rig.current.open();
    await builder.waitForPing(seen + 1);
    await hideAndShow(page);
    const resumed = await builder.waitForPing(seen + 2);
    expect(Object.fromEntries(resumed.query)).toMatchObject({ l: '0', f: '1' });
    await page.context().close();
  });

  it.each([
    [
      'a reply that is not JSON',
      { body: '<html><body>Busy</body></html>', contentType: 'text/html' },
      'SyntaxError',
    ],
    ['a dropped connection', { fault: 'reset' }, 'HttpConnectionError'],
    ['a reply that never comes', { fault: 'hang' }, null],
  ] as const)('after %s the app goes on and the client still pings', async (_case, reply, printed) => {
    builder.answerPings(reply);
    try {
      const seen = builder.pings.length;
      const { page, console } = await rig.current.open();
      await builder.waitForPing(seen + 1);
      if (printed) await expect.poll(() => console.some((line) => line.startsWith(printed))).toBe(true);

      const station = stationDescriptors(generatedConfig)[0]!;
      await shownPage(page).getByRole('button', { name: station.title, exact: true }).click();
      await expect.poll(() => shownPage(page).getAttribute('data-route')).toBe(station.route);
      await hideAndShow(page);
      const resumed = await builder.waitForPing(seen + 2);
      expect(Object.fromEntries(resumed.query)).toMatchObject({ f: '1' });
      expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
      await page.context().close();
    } finally {
      builder.answerPings(defaultPingReply);
    }
  });
});
