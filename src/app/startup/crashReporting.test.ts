import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { generatedConfig } from '../../config/generated/sonivane';
import type { CrashEvent } from '../../platform/crash/CrashReporter';
import { crashReleaseText } from './crashReportOptions';
import { crashSampleRateSetting } from './crashSampleRate';
import { tagCrashEventWithActivity } from './tagCrashEventWithActivity';

describe('crashReleaseText', () => {
  const config = buildAppConfig(generatedConfig);
  it.each([
    [{}, 'com.brightfen.sonivane+1.2+1036@2.75.4'],
    [{ versionCode: 7 }, 'com.brightfen.sonivane+1.2+7@2.75.4'],
    [{ versionCode: 2100000000 }, 'com.brightfen.sonivane+1.2+2100000000@2.75.4'],
    [{ packageId: 'a.b', versionName: '10.0', builderVersion: '3' }, 'a.b+10.0+1036@3'],
  ])('%j gives %s', (changes, release) => {
    expect(crashReleaseText(new AppConfig({ ...config, ...changes }))).toBe(release);
  });
});

describe('tagCrashEventWithActivity', () => {
  it('copies an event without tags, with the text hint as its one tag', () => {
    const event: CrashEvent & { message: string } = { message: 'boom' };
    const sent = tagCrashEventWithActivity(event, 'Exception in ads initialization');
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'Exception in ads initialization' } });
    expect(sent).not.toBe(event);
    expect(event).toEqual({ message: 'boom' });
  });

  it('adds the tag to the tags an event already has, on the same event', () => {
    const event = { tags: { appId: 'com.brightfen.sonivane', activity: 'old' } };
    const sent = tagCrashEventWithActivity(event, 'Radio page');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'com.brightfen.sonivane', activity: 'Radio page' });
  });

  it.each([
    ['absent', undefined],
    ['a map', { 'Exception in ads initialization: ': 'Error: x' }],
    ['a number', 3],
    ['a text object', new String('Radio page')],
  ])('sends the event unchanged when the hint is %s', (_name, hint) => {
    const event = { tags: { appId: 'x' } };
    const sent = tagCrashEventWithActivity(event, hint);
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'x' });
    expect(tagCrashEventWithActivity({}, hint)).toEqual({});
  });
});

describe('crashSampleRateSetting', () => {
  it.each([
    [undefined, 0.1],
    ['', 0.1],
    ['  ', 0.1],
    ['1', 1],
    ['1.0', 1],
    ['0', 0],
    ['0.25', 0.25],
  ])('%j gives %d', (text, rate) => {
    expect(crashSampleRateSetting(text)).toBe(rate);
  });

  it.each(['-0.1', '1.5', 'all', 'NaN', 'Infinity'])('refuses %j', (text) => {
    expect(() => crashSampleRateSetting(text)).toThrow(RangeError);
  });
});
