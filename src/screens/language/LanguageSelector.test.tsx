// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountApp } from '../../app/mountAppForTest';
import { testConfig } from '../../config/testing/testConfig';
import { AppLanguageRepository, languagesUnsupported } from './LanguageRepository';

afterEach(cleanup);

// happy-dom lays nothing out: the navigator fills a tall phone screen, the button stands where the title does.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = this.classList.contains('kit-navigator')
      ? { x: 0, y: 0, width: 360, height: 2000 }
      : this.classList.contains('language-button')
        ? { x: 72, y: 8, width: 60, height: 40 }
        : { x: 0, y: 0, width: 0, height: 0 };
    return DOMRect.fromRect(box);
  });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the language selector', () => {
  it('is not there without the root scope`s value', async () => {
    const app = mountApp();
    await app.ready();
    expect(app.view.queryByRole('button', { name: 'Language' })).toBeNull();
    expect(app.shownPage()?.querySelector('h1.app-bar__title')?.textContent).toBe('Sonivane');
  });

  it('stands for the title, opens its bubble, fails to load and offers to try again', async () => {
    const app = mountApp({ config: testConfig({ rootScopeValue: {} }) });
    await app.ready();
    const page = within(app.shownPage()!);
    const button = await page.findByRole('button', { name: 'Language' });
    expect(page.queryByText('Sonivane')).toBeNull();
    // The current language fails to load: the status mark turns from the spinner to the icon.
    await waitFor(() => expect(button.querySelector('.material-icon')?.textContent).toBe('language'));

    fireEvent.click(button);
    const bubble = await waitFor(() => {
      const popup = app.view.container.querySelector<HTMLElement>('.kit-nav-surface--popup');
      if (!popup) throw new Error('No popup yet');
      return popup;
    });
    expect(bubble.textContent).toContain('Language:');
    await settle();
    const retry = within(bubble).getByRole('button', { name: 'Try load again' });
    fireEvent.click(retry);
    expect(within(bubble).getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await settle();
    expect(within(bubble).getByRole('button', { name: 'Try load again' })).toBeTruthy();

    // On a 2000 px screen the panel still ends 320 px below the bar.
    const surface = bubble.querySelector<HTMLElement>('.language-bubble__surface')!;
    expect(surface.style.clipPath).toContain('L 328 318 A 2 2 0 0 1 326 320');

    fireEvent.click(within(bubble).getByRole('button', { name: 'Close the language choice' }));
    await waitFor(() => expect(app.view.queryByText('Language:')).toBeNull());
  });

  it('fails every request with the same message', async () => {
    const repository = new AppLanguageRepository();
    await expect(repository.languages()).rejects.toThrow(languagesUnsupported);
    await expect(repository.currentLanguage()).rejects.toThrow('AppLanguageRepository is not supported');
  });
});
