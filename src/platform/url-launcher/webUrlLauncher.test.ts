import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './webUrlLauncher';

describe('createWebUrlLauncher', () => {
  it.each([
    ['https://play.example.com/store/apps/dev?id=1', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/about', false],
    ['not a url', false],
  ])('%s launchable: %s', async (url, launchable) => {
    const open = vi.fn();
    const launcher = createWebUrlLauncher(open);
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url)).toBe(launchable);
    expect(open).toHaveBeenCalledTimes(launchable ? 1 : 0);
  });

  it('opens a new tab without an opener', async () => {
    const open = vi.fn();
    await createWebUrlLauncher(open).launch('https://example.com/dev');
    expect(open).toHaveBeenCalledWith('https://example.com/dev', '_blank', 'noopener,noreferrer');
  });
});
