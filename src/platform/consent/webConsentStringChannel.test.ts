import { describe, expect, it } from 'vitest';
import { encodeTcString } from '../../../fixtures/adPlatform/tcString';
import { createWebConsentStringChannel, tcStringCookie } from './webConsentStringChannel';

const tcString = (lastUpdated: string) => encodeTcString({ lastUpdated: new Date(lastUpdated) });

function jar(cookie: string) {
  const writes: string[] = [];
  return { writes, get: () => cookie, set: (line: string) => void writes.push(line) };
}

const now = () => new Date('2026-12-31T10:00:00Z');

describe('consent-string channel', () => {
  it.each([
    { stored: tcString('2025-11-01T00:00:00Z'), deleted: true, what: 'a string 14 months old' },
    { stored: tcString('2025-12-15T00:00:00Z'), deleted: false, what: 'a string 12 months old' },
    { stored: 'not a tc string', deleted: false, what: 'a string that does not decode' },
  ])('"deleteTCString" on $what: deleted $deleted', async ({ stored, deleted }) => {
    const cookies = jar(`other=1; ${tcStringCookie}=${stored}`);
    const channel = createWebConsentStringChannel(cookies, now);
    expect(channel.name).toBe('ump_outdate');
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(deleted);
    expect(cookies.writes).toEqual(deleted ? [`${tcStringCookie}=; Max-Age=0; Path=/`] : []);
  });

  it('answers false with no stored string, and refuses other methods', async () => {
    const channel = createWebConsentStringChannel(jar('other=1'), now);
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(false);
    await expect(channel.invokeMethod('somethingElse')).rejects.toThrow('No method somethingElse');
  });
});
