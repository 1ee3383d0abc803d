import { describe, expect, it, vi } from 'vitest';
import { BROWSER_OPENED } from './StoreLauncher';
import { createWebStoreLauncher } from './webStoreLauncher';

describe('createWebStoreLauncher', () => {
  it('opens the store page of the app id in a new tab without an opener, and says a browser opened', async () => {
    const open = vi.fn();
    expect(await createWebStoreLauncher(open).launchStore('com.brightfen.sonivane')).toBe(BROWSER_OPENED);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.brightfen.sonivane',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('keeps an odd app id inside the query', async () => {
    const open = vi.fn();
    await createWebStoreLauncher(open).launchStore('a&b=c#d');
    expect(open.mock.calls[0]?.[0]).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc%23d');
  });
});
