// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebConsentSdk } from './webConsentSdk';

vi.mock('../script/webScriptLoader', () => ({ loadScriptOnce: () => Promise.resolve() }));

type Listener = (data: object, success: boolean) => void;

/** A consent platform whose TCF listeners the test calls. */
function installPlatform(first: object, success = true) {
  const listeners: Listener[] = [];
  window.__tcfapi = (command, _version, callback) => {
    if (command !== 'addEventListener') return;
    listeners.push(callback);
    callback({ cmpStatus: 'loaded', ...first }, success);
  };
  return {
    tell: (data: object) => listeners.forEach((listener) => listener({ cmpStatus: 'loaded', ...data }, true)),
  };
}

function update(sdk: ReturnType<typeof createWebConsentSdk>) {
  return new Promise<string>((resolve) =>
    sdk.requestConsentInfoUpdate(
      () => resolve('updated'),
      (error) => resolve(`failed: ${error.message}`),
    ),
  );
}

afterEach(() => {
  delete window.__tcfapi;
});

describe('consent over the TCF API', () => {
  it.each([
    { first: { gdprApplies: false, eventStatus: 'tcloaded' }, status: 'notRequired', form: false },
    { first: { gdprApplies: true, eventStatus: 'cmpuishown' }, status: 'required', form: true },
    { first: { gdprApplies: true, eventStatus: 'tcloaded' }, status: 'obtained', form: true },
  ])('reads $first as $status, form available $form', async ({ first, status, form }) => {
    installPlatform(first);
    const sdk = createWebConsentSdk('https://cmp.example/cmp.js');
    expect(await update(sdk)).toBe('updated');
    expect(await sdk.getConsentStatus()).toBe(status);
    expect(await sdk.isConsentFormAvailable()).toBe(form);
  });

  it('the shown form is dismissed when the listener has made a choice', async () => {
    const platform = installPlatform({ gdprApplies: true, eventStatus: 'cmpuishown' });
    const sdk = createWebConsentSdk('https://cmp.example/cmp.js');
    await update(sdk);
    const dismissed = vi.fn();
    sdk.loadConsentForm(
      (form) => form.show(dismissed),
      () => {},
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dismissed).not.toHaveBeenCalled();
    platform.tell({ gdprApplies: true, eventStatus: 'useractioncomplete' });
    expect(dismissed).toHaveBeenCalledOnce();
    expect(await sdk.getConsentStatus()).toBe('obtained');
  });

  it.each([
    { what: 'no consent platform is set up', url: '', install: false, success: true },
    {
      what: 'the script offers no TCF API',
      url: 'https://cmp.example/cmp.js',
      install: false,
      success: true,
    },
    {
      what: 'the platform reports a failure',
      url: 'https://cmp.example/cmp.js',
      install: true,
      success: false,
    },
  ])('the update fails when $what', async ({ url, install, success }) => {
    if (install) installPlatform({ gdprApplies: true, eventStatus: 'tcloaded' }, success);
    expect(await update(createWebConsentSdk(url))).toMatch(/^failed: /);
  });
});
