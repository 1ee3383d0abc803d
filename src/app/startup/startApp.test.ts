import { describe, expect, it, vi } from 'vitest';
import type { ComponentChild } from 'preact';
import { generatedConfig } from '../../config/generated/sonivane';
import type { ProviderScope } from '../../kit/Provide';
import type { Scope } from '../../kit/scope';
import type { AdsStartup } from '../../ads/AdsStartup';
import { FakeAdsStartup } from '../../ads/fakeAdsStartup';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeDeveloperLog } from '../../platform/devlog/fakeDeveloperLog';
import { FakeAnalyticsBackend } from '../../platform/analytics/fakeAnalyticsBackend';
import { FakePreferences } from '../../platform/prefs/fakePreferences';
import type { Preferences } from '../../platform/prefs/Preferences';
import { AppServices } from '../AppServices';
import { createFakePlatform } from '../fakePlatform';
import type { Platform } from '../Platform';
import { rootScopeValueKey } from './provideRootScopeValue';
import { runStartup } from './startApp';
import { tagCrashEventWithActivity } from './tagCrashEventWithActivity';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const launchEvent = (config = generatedConfig) =>
  `event v3-app-launch ${JSON.stringify({
    builderVersion: '2.75.4',
    packageName: 'com.brightfen.sonivane',
    projectId: config.projectId,
  })}`;

/** Runs the start-up on fakes; `fakes` makes the ones a test drives, sharing the one journal. */
function start(
  fakes: (journal: string[]) => Partial<Platform> & { adsStartup?: AdsStartup } = () => ({}),
  crashSampleRate = 0.1,
) {
  const journal: string[] = [];
  const { adsStartup = new FakeAdsStartup('ok', journal), ...platformFakes } = fakes(journal);
  const platform = createFakePlatform(platformFakes, journal);
  const services = new AppServices(platform, { adsStartup });
  const mounted: ComponentChild[] = [];
  const done = runStartup(generatedConfig, {
    services,
    crashSampleRate,
    mount: (root) => {
      journal.push('mount');
      mounted.push(root);
    },
  });
  return { journal, platform, services, mounted, done };
}

describe('start-up order', () => {
  it('returns while ads start-up runs, and attaches the root only once it has finished', async () => {
    let ads = new FakeAdsStartup();
    const { journal, mounted, services, done } = start((journal) => ({
      adsStartup: (ads = new FakeAdsStartup(undefined, journal)),
    }));
    await done;
    await settle();
    expect(journal).toEqual(['crash.init', 'startAds', 'crash.runnerReturned', 'crash.configureScope']);
    expect(mounted).toHaveLength(0);

    ads.succeed();
    await settle();
    // The back end starts before the root; the analytics set-up follows it and ends with the launch event.
    expect(journal.slice(4, 7)).toEqual([
      'firebase.initialize',
      'mount',
      `configure ${generatedConfig.analyticsKeyAndroid}`,
    ]);
    expect(journal.at(-1)).toBe(launchEvent());
    expect(services.navigationDispatcher.interceptorCount).toBe(1);
  });

  it('attaches the root inside a scope that provides the root-scope value and the services', async () => {
    const { mounted, services, done } = start();
    await done;
    await settle();
    const root = mounted[0] as { type: typeof ProviderScope; props: { scope: Scope } };
    expect(root.props.scope.lookup(rootScopeValueKey)).toBeNull();
    expect(root.props.scope.lookup(AppServices)).toBe(services);
  });

  it('with ads start-up failing still attaches the root and logs the launch', async () => {
    const failure = new Error('consent channel gone');
    const { journal, platform, done } = start(() => ({ adsStartup: new FakeAdsStartup({ error: failure }) }));
    await done;
    await settle();
    expect(journal).toContain('mount');
    expect(journal.at(-1)).toBe(launchEvent());
    expect((platform.crashReporter as FakeCrashReporter).captured.map((c) => c.error)).toEqual([failure]);
  });

  it('with the analytics back end failing writes two developer-log lines and registers no tracker', async () => {
    const developerLog = new FakeDeveloperLog();
    const { journal, services, done } = start(() => ({
      analyticsBackend: new FakeAnalyticsBackend(new Error('no google services')),
      developerLog,
    }));
    await done;
    await settle();
    expect(developerLog.lines).toEqual(['Firebase init(analytics) failed', 'Error: no google services']);
    expect(services.navigationDispatcher.interceptorCount).toBe(0);
    expect(journal).toContain('mount');
    expect(journal.at(-1)).toBe(launchEvent());
  });

  it('does not wait for the preferences to load', async () => {
    let loads = 0;
    const never: Preferences = {
      load: () => {
        loads++;
        return new Promise(() => {});
      },
    };
    const { journal, done } = start(() => ({ preferences: never }));
    await done;
    await settle();
    expect(loads).toBeGreaterThan(0);
    expect(journal).toContain('mount');
  });

  it('switches the toolkit`s debug printing off before crash reporting starts', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    const crashReporter = new FakeCrashReporter();
    const services = new AppServices(createFakePlatform({ crashReporter }), {
      adsStartup: new FakeAdsStartup('ok'),
    });
    const init = crashReporter.init.bind(crashReporter);
    crashReporter.init = (configure, runner) => {
      services.uiBinding.debugPrint.print('during crash init');
      return init(configure, runner);
    };
    services.uiBinding.debugPrint.print('before start-up');
    await runStartup(generatedConfig, { services, crashSampleRate: 0.1, mount: () => {} });
    services.uiBinding.debugPrint.print('after start-up');
    expect(consoleLog.mock.calls).toEqual([['before start-up']]);
  });

  it('starts loading the preferences before crash reporting starts', async () => {
    const preferences = new FakePreferences();
    const crashReporter = new FakeCrashReporter();
    const init = crashReporter.init.bind(crashReporter);
    let loadsAtInit = -1;
    crashReporter.init = (configure, runner) => {
      loadsAtInit = preferences.loadCalls;
      return init(configure, runner);
    };
    await start(() => ({ preferences, crashReporter })).done;
    expect(loadsAtInit).toBe(1);
  });
});

describe('crash-report options and scope', () => {
  it('sets the DSN, the release text, the before-send hook and the sample rate', async () => {
    const crashReporter = new FakeCrashReporter();
    await start(() => ({ crashReporter })).done;
    expect(crashReporter.options).toEqual({
      dsn: generatedConfig.crashReporting.dsn,
      release: 'com.brightfen.sonivane+1.2+1036@2.75.4',
      beforeSend: tagCrashEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('takes the sample rate from the build setting', async () => {
    const crashReporter = new FakeCrashReporter();
    await start(() => ({ crashReporter }), 1).done;
    expect(crashReporter.options?.sampleRate).toBe(1);
  });

  it('sets the user to the app number and the four tags in order', async () => {
    const crashReporter = new FakeCrashReporter();
    await start(() => ({ crashReporter })).done;
    expect(crashReporter.user).toBe(generatedConfig.crashReporting.userId);
    expect(crashReporter.tags).toEqual([
      ['builderVersion', '2.75.4'],
      ['appId', 'com.brightfen.sonivane'],
      ['appVersion', '1.2'],
      ['versionCode', '1036'],
    ]);
  });

  it('passes captures through the before-send hook', async () => {
    const crashReporter = new FakeCrashReporter();
    await start(() => ({ crashReporter })).done;
    await crashReporter.captureException(new Error('x'), 'Radio page');
    expect(crashReporter.sent).toEqual([{ message: 'Error: x', tags: { activity: 'Radio page' } }]);
  });
});
