/*
 * Runs the notice holder over a fake storage, and the body decoder on its own. A holder case
 * builds the real holder and flag store, waits for the load that the constructor begins without
 * awaiting, then compares the states reached. Failures are set on the fake before the holder
 * exists, since construction already starts the reading.
 */
import { describe, expect, it } from 'vitest';
import { PrivacyNoticeText } from '../../config/appRecords';
import { FakePreferences } from '../../platform/prefs/fakePreferences';
import { decodeNoticeBody } from './decodeNoticeBody';
import { NoticeFlagStore } from './NoticeFlagStore';
import { NoticeClosed, NoticeDue, NoticePending, type NoticeStatus } from './NoticeStatus';
import { PrivacyNoticeHolder } from './PrivacyNoticeHolder';

const text = new PrivacyNoticeText('Privacy Policy And GDPR', 'SGk=');
/**
 * A zero timeout fires after the promise callbacks already queued, so a load made only of promise
 * steps is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function holderOver(preferences: FakePreferences) {
  const holder = new PrivacyNoticeHolder(text, new NoticeFlagStore(preferences));
  // Recorded by hand, as this state is set in the constructor before anyone can subscribe. The
  // load emits only after an await, so the listener below still catches it.
  const states: string[] = [holder.state.constructor.name];
  holder.subscribe((state: NoticeStatus) => states.push(state.constructor.name));
  return { holder, states };
}

describe('PrivacyNoticeHolder', () => {
  it.each([
    [{}, 'NoticeDue'],
    [{ launchNoticeShown: false }, 'NoticeDue'],
    [{ launchNoticeShown: 1 }, 'NoticeDue'],
    [{ launchNoticeShown: true }, 'NoticeClosed'],
  ])('with %j stored goes from pending to %s', async (stored, status) => {
    const { states } = holderOver(new FakePreferences(stored));
    await settle();
    expect(states).toEqual(['NoticePending', status]);
  });

  it('stores the flag when accepted, and closes', async () => {
    const preferences = new FakePreferences();
    const { holder, states } = holderOver(preferences);
    await settle();
    expect(holder.state).toEqual(new NoticeDue(text));
    await holder.acceptPrivacyNotice();
    expect(preferences.values.getBool('launchNoticeShown')).toBe(true);
    expect(states).toEqual(['NoticePending', 'NoticeDue', 'NoticeClosed']);
  });

  it('stays pending when the storage cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.loadError = new Error('refused');
    const { holder } = holderOver(preferences);
    await settle();
    expect(holder.state).toEqual(new NoticePending());
  });

  it('stays due when the flag cannot be written, so the next start shows it again', async () => {
    const preferences = new FakePreferences();
    preferences.writeError = new Error('full');
    const { holder } = holderOver(preferences);
    await settle();
    // The write rejects before accept reaches its emit, so the caller gets the error and the state
    // stays as it was.
    await expect(holder.acceptPrivacyNotice()).rejects.toThrow('full');
    expect(holder.state).toBeInstanceOf(NoticeDue);
    expect(holder.state).not.toBeInstanceOf(NoticeClosed);
  });
});

describe('decodeNoticeBody', () => {
  it('decodes standard Base64 of UTF-8', () => {
    const body = Buffer.from('Datenschutz: <b>Grüße</b> ✓\n\n', 'utf8').toString('base64');
    expect(decodeNoticeBody(body)).toBe('Datenschutz: <b>Grüße</b> ✓\n\n');
  });

  // The first two are valid Base64, so atob passes them and the fatal TextDecoder throws; the last
  // holds a character outside the Base64 alphabet and fails in atob already.
  it.each([
    ['malformed UTF-8', Buffer.from([0x48, 0xc3, 0x28]).toString('base64')],
    ['a lone continuation byte', Buffer.from([0x80]).toString('base64')],
    ['not Base64', 'no*base64!'],
  ])('rejects %s', (_, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });
});
