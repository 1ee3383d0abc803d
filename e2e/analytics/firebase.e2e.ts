import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { startAnalyticsHosts, type AnalyticsHostsFake } from '../../fixtures/analyticsHosts';
import { mapHostsOnto } from '../../fixtures/selfSignedCertificate';
import { generatedConfig } from '../../src/config/generated/e2e';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage, useAppRig } from '../support/useAppRig';

const firebaseApp = { appId: '1:234567890:web:0abc12', measurementId: 'G-SONIVANE1' };

/** The gtag commands Firebase Analytics queued in the page, as plain arrays. */
const gtagCommands = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).map(
      (entry): unknown[] => JSON.parse(JSON.stringify(Array.from(entry))) as unknown[],
    ),
  );

const events = async (page: Page) =>
  (await gtagCommands(page)).filter((command) => command[0] === 'event').map((command) => command.slice(1));

describe('analytics through Firebase in the browser', () => {
  let hosts: AnalyticsHostsFake;
  const rig = useAppRig(async () => {
    hosts = await startAnalyticsHosts(firebaseApp);
    return {
      app: 'e2e',
      env: {
        SONIVANE_FIREBASE_API_KEY: 'AIzaSyA-sonivane-fixture-key-0000000000',
        SONIVANE_FIREBASE_APP_ID: firebaseApp.appId,
        SONIVANE_FIREBASE_PROJECT_ID: 'sonivane-fixture',
        SONIVANE_FIREBASE_MEASUREMENT_ID: firebaseApp.measurementId,
      },
      browserArgs: mapHostsOnto(hosts),
    };
  });
  afterAll(() => hosts?.close());

  it('sets the SDK up, logs the launch and a navigation, and loads gtag.js from its host', async () => {
    const { page, console } = await rig.current.open();
    const sendTo = { send_to: firebaseApp.measurementId };
    await expect
      .poll(() => events(page))
      .toEqual([
        [
          'v3-app-launch',
          {
            builderVersion: generatedConfig.builderVersion,
            packageName: generatedConfig.packageId,
            projectId: generatedConfig.projectId,
            ...sendTo,
          },
        ],
      ]);

    const station = stationDescriptors(generatedConfig)[0]!;
    await shownPage(page).getByRole('button', { name: station.title, exact: true }).click();
    await expect
      .poll(async () => (await events(page)).at(-1))
      .toEqual(['v3-navigation', { to: 'RadioScreenDescriptor', ...sendTo }]);

    const commands = await gtagCommands(page);
    expect(commands).toContainEqual(['set', { allow_ad_personalization_signals: false }]);
    expect(commands).toContainEqual([
      'config',
      firebaseApp.measurementId,
      { update: true, user_id: generatedConfig.projectId },
    ]);
    expect(commands).toContainEqual([
      'config',
      firebaseApp.measurementId,
      { update: true, user_properties: { version_name: generatedConfig.builderVersion } },
    ]);
    expect(hosts.requests.map((request) => `${request.host}${request.path}`)).toContain(
      'www.googletagmanager.com/gtag/js',
    );
    expect(console).not.toContain('Firebase init(analytics) failed');
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});
