import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../kit/equality';
import { BuilderServiceSettings, PrivacyNoticeText } from './appRecords';
import { fileNameFromUrl } from './fileNameFromUrl';
import { lazy } from './lazy';
import { StartupHolder, StartupState } from './startup';

describe('StartupState', () => {
  const texts = ['a', 'b', 'c', 'd', 'e', 'f'] as const;

  it('is equal and hashes alike when built from the same nine values', () => {
    const a = new StartupState(true, ...texts, 1, null);
    const b = new StartupState(true, ...texts, 1, undefined);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each([0, 1, 2, 3, 4, 5])('differs when only text %i differs', (index) => {
    const other = texts.map((text, i) => (i === index ? `${text}!` : text)) as unknown as typeof texts;
    expect(valueEquals(new StartupState(false, ...texts), new StartupState(false, ...other))).toBe(false);
  });

  it('starts a holder with the flag off and six empty texts', () => {
    const holder = new StartupHolder();
    expect(valueEquals(holder.state, new StartupState(false, '', '', '', '', '', ''))).toBe(true);
  });
});

describe('PrivacyNoticeText', () => {
  it.each([
    [new PrivacyNoticeText('T', 'Ym9keQ=='), true],
    [new PrivacyNoticeText('T', 'b3RoZXI='), false],
    [new PrivacyNoticeText('U', 'Ym9keQ=='), false],
  ])('compares by title and body (%#)', (other, equal) => {
    expect(valueEquals(new PrivacyNoticeText('T', 'Ym9keQ=='), other)).toBe(equal);
  });
});

describe('BuilderServiceSettings', () => {
  it('keeps the signing key out of its text and JSON forms', () => {
    const settings = new BuilderServiceSettings('https://b.test', 'key', 'deadbeef', true);
    expect(String(settings)).not.toContain('deadbeef');
    expect(JSON.stringify({ settings })).not.toContain('deadbeef');
    expect(settings.signingKey).toBe('deadbeef');
  });
});

describe('fileNameFromUrl', () => {
  it.each([
    ['a/b/c.mp3', 'c.mp3'],
    ['abc', 'abc'],
    ['abc/', ''],
    ['https://host.test/live?x=a/b', 'b'],
  ])('of %s is "%s"', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });
});

describe('lazy', () => {
  it('builds on the first read only and returns the same object after', () => {
    let builds = 0;
    const value = lazy(() => ({ n: ++builds }));
    expect(builds).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(builds).toBe(1);
  });

  it('keeps a built undefined instead of building again', () => {
    let builds = 0;
    const value = lazy(() => {
      builds++;
      return undefined;
    });
    value();
    value();
    expect(builds).toBe(1);
  });
});
