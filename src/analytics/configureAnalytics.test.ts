import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { generatedConfig } from '../config/generated/sonivane';
import { configureAnalytics } from './configureAnalytics';
import { FakeAnalyticsSdk } from '../platform/analytics/fakeAnalyticsSdk';

describe('configureAnalytics', () => {
  const config = buildAppConfig(generatedConfig);
  const launch = `event v3-app-launch ${JSON.stringify({
    builderVersion: '2.75.4',
    packageName: 'com.brightfen.sonivane',
    projectId: config.projectId,
  })}`;

  it('sets the SDK up with the Android key and the project, then logs the launch', () => {
    const sdk = new FakeAnalyticsSdk();
    configureAnalytics(config, sdk);
    expect(sdk.journal).toEqual([
      `configure ${config.analyticsKeyAndroid}`,
      'setLocationReporting false',
      'setBackgroundSessionCounting false',
      'setDataSaleOptOut true',
      `setUserId ${config.projectId}`,
      'setVersionName 2.75.4',
      launch,
    ]);
  });

  it('still logs the launch when the SDK could not be set up', () => {
    const sdk = new FakeAnalyticsSdk([], false);
    configureAnalytics(config, sdk);
    expect(sdk.journal).toEqual([`configure ${config.analyticsKeyAndroid}`, launch]);
  });
});
