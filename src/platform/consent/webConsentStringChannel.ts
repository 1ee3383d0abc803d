import { consentStringChannelName, deleteConsentStringMethod, type MethodChannel } from './MethodChannel';

/** The cookie in which TCF consent platforms keep the TC string on the site's own domain. */
export const tcStringCookie = 'euconsent-v2';
/** A TC string last updated longer ago than this is no longer valid. */
export const tcStringMaxAgeMonths = 13;

interface CookieJar {
  get(): string;
  set(cookie: string): void;
}

const documentCookies: CookieJar = {
  get: () => document.cookie,
  set: (cookie) => void (document.cookie = cookie),
};

function readCookie(jar: CookieJar, name: string): string | undefined {
  for (const part of jar.get().split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

/** Decodes the string (the decoder loads only when a string is stored). */
async function isOutdated(tcString: string, now: Date): Promise<boolean> {
  const { TCString } = await import('@iabtcf/core');
  let lastUpdated: Date | undefined;
  try {
    lastUpdated = TCString.decode(tcString).lastUpdated;
  } catch {
    // A string that does not decode is left to the consent platform.
    return false;
  }
  if (!lastUpdated) return false;
  const limit = new Date(now);
  limit.setMonth(limit.getMonth() - tcStringMaxAgeMonths);
  return lastUpdated < limit;
}

/**
 * The channel "ump_outdate": "deleteTCString" deletes the stored TC string when it is outdated and
 * answers whether it did.
 */
export function createWebConsentStringChannel(
  jar: CookieJar = documentCookies,
  now: () => Date = () => new Date(),
): MethodChannel {
  return {
    name: consentStringChannelName,
    async invokeMethod(method) {
      if (method !== deleteConsentStringMethod) {
        throw new Error(`No method ${method} on ${consentStringChannelName}`);
      }
      const stored = readCookie(jar, tcStringCookie);
      if (stored === undefined || !(await isOutdated(stored, now()))) return false;
      jar.set(`${tcStringCookie}=; Max-Age=0; Path=/`);
      return true;
    },
  };
}
