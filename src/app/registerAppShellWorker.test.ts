import { describe, expect, it, vi } from 'vitest';
import { registerAppShellWorker } from './registerAppShellWorker';

function fakeWindow(
  readyState: DocumentReadyState,
  register: (url: string, options: unknown) => Promise<unknown>,
) {
  const listeners = new Map<string, () => void>();
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const win = {
    navigator: { serviceWorker: { register: vi.fn(register) } },
    document: { readyState },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void) => timers.push(callback),
  };
  const drain = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());
  return {
    win: win as unknown as Window,
    register: win.navigator.serviceWorker.register,
    load: () => listeners.get('load')?.(),
    frame: () => drain(frames),
    tick: () => drain(timers),
  };
}

describe('registerAppShellWorker', () => {
  it('waits for the load and a frame after it before it registers the worker under the base', () => {
    const page = fakeWindow('loading', () => Promise.resolve({}));
    registerAppShellWorker(page.win, '/radio/');
    page.frame();
    page.tick();
    expect(page.register).not.toHaveBeenCalled();

    page.load();
    page.tick();
    expect(page.register).not.toHaveBeenCalled();
    page.frame();
    page.tick();
    expect(page.register).toHaveBeenCalledExactlyOnceWith('/radio/sw.js', { scope: '/radio/' });
  });

  it('reports a refused registration as one warning, not as an unhandled failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = fakeWindow('complete', () => Promise.reject(new Error('insecure')));
    registerAppShellWorker(page.win, '/');
    page.frame();
    page.tick();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(warn.mock.calls[0]?.[0]).toContain('insecure');
    warn.mockRestore();
  });

  it('does nothing where the browser has no service workers', () => {
    const win = { navigator: {}, document: { readyState: 'complete' } } as unknown as Window;
    expect(() => registerAppShellWorker(win, '/')).not.toThrow();
  });
});
