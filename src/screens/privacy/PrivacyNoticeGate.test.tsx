// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountApp } from '../../app/mountAppForTest';
import { PrivacyNoticeText } from '../../config/appRecords';
import { testConfig } from '../../config/testing/testConfig';
import { FakePreferences } from '../../platform/prefs/fakePreferences';
import { captureReportedErrors } from '../../kit/testing/captureReportedErrors';

// Sanitizing is tested in the browser: DOMPurify cannot rely on happy-dom's parser.
vi.mock('./sanitizeNoticeHtml', () => ({ sanitizeNoticeHtml: (html: string) => html }));

afterEach(cleanup);
const reported = captureReportedErrors();

const base64 = (html: string) => Buffer.from(html, 'utf8').toString('base64');

function start(
  html = 'See <a href="https://brightfen.example/privacy">our policy</a>.',
  preferences?: FakePreferences,
) {
  const app = mountApp({
    firstStart: true,
    config: testConfig({ privacyNotice: new PrivacyNoticeText('Privacy Policy And GDPR', base64(html)) }),
    platform: preferences ? { preferences } : {},
  });
  const dialog = () => app.view.container.querySelector<HTMLElement>('[role="dialog"]');
  const flag = () =>
    (app.services.platform.preferences as FakePreferences).values.getBool('launchNoticeShown');
  return { ...app, dialog, flag };
}

describe('the first-start privacy notice', () => {
  it('opens over the first page, stays on a tap outside, and "OK" closes it and stores the flag', async () => {
    const app = start();
    await waitFor(() => expect(app.dialog()?.getAttribute('aria-label')).toBe('Privacy Policy And GDPR'));
    expect(app.dialog()?.textContent).toContain('See our policy.');
    fireEvent.click(app.view.getByTestId('scrim'));
    expect(app.dialog()).not.toBeNull();
    await act(() => void fireEvent.click(app.view.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(app.flag()).toBe(true));
    expect(app.dialog()).toBeNull();
  });

  it('counts back (Escape) as accepting it', async () => {
    const app = start();
    await waitFor(() => expect(app.dialog()).not.toBeNull());
    await act(() => void fireEvent.keyDown(app.dialog()!, { key: 'Escape' }));
    await waitFor(() => expect(app.flag()).toBe(true));
    expect(app.dialog()).toBeNull();
  });

  it('opens a link of the body outside the app and stays open', async () => {
    const app = start();
    await waitFor(() => expect(app.dialog()).not.toBeNull());
    fireEvent.click(app.view.getByText('our policy'));
    expect(app.urlLauncher.launched).toEqual(['https://brightfen.example/privacy']);
    expect(app.dialog()).not.toBeNull();
    expect(app.flag()).toBeUndefined();
    fireEvent.click(app.view.getByText('See', { exact: false }));
    expect(app.urlLauncher.launched).toHaveLength(1);
  });

  it('shows the title and "OK" without the body when the body is not UTF-8', async () => {
    const app = mountApp({
      firstStart: true,
      config: testConfig({
        privacyNotice: new PrivacyNoticeText(
          'Privacy Policy And GDPR',
          Buffer.from([0xc3, 0x28]).toString('base64'),
        ),
      }),
    });
    await waitFor(() => expect(app.view.getByRole('button', { name: 'OK' })).toBeTruthy());
    expect(app.view.container.querySelector('.privacy-notice__body')?.innerHTML).toBe('');
    await reported.settle();
    expect(String(reported.errors[0])).toContain('utf-8');
  });

  it('shows nothing once accepted, nor while the storage cannot be read', async () => {
    const refused = new FakePreferences();
    refused.loadError = new Error('refused');
    for (const app of [mountApp(), start(undefined, refused)]) {
      await app.ready();
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(app.view.container.querySelector('[role="dialog"]')).toBeNull();
    }
  });
});
