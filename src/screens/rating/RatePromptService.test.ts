/*
 * Drives the real prompt service, with its tracker and conditions, over a fake storage, a fake
 * store launcher and a clock that moves only on request. A case seeds the storage, awaits the
 * service's start, asks for the dialog as a page frame would, and may then press a button by
 * calling the choose prop of the dialog's node. Nothing is rendered: the navigator's top route
 * tells whether the dialog is up, and the storage shows what was saved.
 */
import type { VNode } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { RatingSettings } from '../../config/appRecords';
import { Navigator } from '../../kit/navigator/Navigator';
import type { Clock } from '../../platform/clock/Clock';
import { FakePreferences } from '../../platform/prefs/fakePreferences';
import { FakeStoreLauncher } from '../../platform/store-launcher/fakeStoreLauncher';
import type { RateChoice } from './RateDialog';
import { RatePromptService } from './RatePromptService';

const DAY = 24 * 60 * 60 * 1000;
const START = 1_700_000_000_000;

const settings = (enabled = true) =>
  new RatingSettings({
    enabled,
    ratingFlag: false,
    minDays: 1,
    remindDays: 2,
    storeId: 'com.brightfen.sonivane',
    promptText: 'Please rate',
  });

// The dialog's code loads when it is due; loaded once here, a frame's settle sees the dialog up.
beforeAll(() => import('./RateDialog'));

function rig(stored: Record<string, boolean | number> = {}) {
  // Held in milliseconds and shared by the clock and advance, so a case can move time while the
  // service keeps running.
  let now = START;
  const clock: Clock = {
    // The clock speaks microseconds: 1,700,000,000,000 ms becomes 1.7e15, still below the largest
    // safe integer, so dividing by 1000 gives the same millisecond back.
    nowMicros: () => now * 1000,
    setTimeout: () => ({ cancel: () => {} }),
    setInterval: () => ({ cancel: () => {} }),
  };
  const preferences = new FakePreferences(stored);
  const store = new FakeStoreLauncher();
  const service = new RatePromptService({ preferences, clock, storeLauncher: store });
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  const stored3 = () => ({
    minimumDate: preferences.values.getInt('rateApp_minimumDate'),
    launches: preferences.values.getInt('rateApp_launches'),
    doNotOpenAgain: preferences.values.getBool('rateApp_doNotOpenAgain'),
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Asks as a page frame does; answers whether the dialog is up. */
  const frame = async () => {
    // maybeShow returns at once and pushes the dialog only after an import and a dispatch, so the
    // top route is read after settling.
    service.maybeShow(navigator);
    await settle();
    return navigator.top.kind === 'dialog';
  };
  /** Presses a button of the open dialog. */
  const press = async (choice: RateChoice) => {
    const dialog = navigator.top.content() as VNode<{ choose(choice: RateChoice): Promise<void> }>;
    await dialog.props.choose(choice);
    await settle();
  };
  return {
    service,
    preferences,
    store,
    navigator,
    stored: stored3,
    frame,
    press,
    settle,
    advance: (ms: number) => (now += ms),
  };
}

describe('RatePromptService', () => {
  it('counts the first start and stores its minimum date a day ahead; no dialog that day', async () => {
    const r = rig();
    expect(await r.frame()).toBe(false);
    await r.service.start(settings());
    expect(r.stored()).toEqual({ minimumDate: START + DAY, launches: 1, doNotOpenAgain: false });
    // Exactly at the minimum date the prompt is still held back, since the condition asks for a
    // strictly later time; one millisecond more lets it show.
    r.advance(DAY);
    expect(await r.frame()).toBe(false);
    r.advance(1);
    expect(await r.frame()).toBe(true);
    expect(r.navigator.top.kind).toBe('dialog');
  });

  it('keeps the stored values of earlier starts and adds one launch', async () => {
    const r = rig({ rateApp_minimumDate: START - 5, rateApp_launches: 6 });
    await r.service.start(settings());
    expect(r.stored()).toEqual({ minimumDate: START - 5, launches: 7, doNotOpenAgain: false });
    expect(await r.frame()).toBe(true);
  });

  it.each([
    { choice: 'rate', minimumDate: START - 5, doNotOpenAgain: true, launched: ['com.brightfen.sonivane'] },
    { choice: 'later', minimumDate: START + 10 + 2 * DAY, doNotOpenAgain: false, launched: [] },
    { choice: 'no', minimumDate: START - 5, doNotOpenAgain: true, launched: [] },
  ] as const)('"$choice" closes the dialog and stores what it says', async (expected) => {
    const r = rig({ rateApp_minimumDate: START - 5, rateApp_launches: 3 });
    await r.service.start(settings());
    expect(await r.frame()).toBe(true);
    // Time passes between opening and pressing, so "later" has to count from the press: START + 10
    // plus the two remind days.
    r.advance(10);
    await r.press(expected.choice);
    expect(r.navigator.routes).toHaveLength(1);
    expect(r.stored()).toEqual({
      minimumDate: expected.minimumDate,
      launches: 4,
      doNotOpenAgain: expected.doNotOpenAgain,
    });
    expect(r.store.launched).toEqual(expected.launched);
    // After "later" the new date blocks the prompt; after "rate" and "no" the date is still past,
    // and doNotOpenAgain alone blocks it.
    expect(await r.frame()).toBe(false);
  });

  it('counts a close without a button (tap outside, back) as "maybe later"', async () => {
    const r = rig({ rateApp_minimumDate: START - 5 });
    await r.service.start(settings());
    expect(await r.frame()).toBe(true);
    // A pop without a value resolves the push with undefined, which the service turns into
    // laterPressed.
    r.navigator.pop();
    await r.settle();
    expect(r.stored().minimumDate).toBe(START + 2 * DAY);
    expect(await r.frame()).toBe(false);
  });

  it('shows one dialog however many frames ask while it is open', async () => {
    const r = rig({ rateApp_minimumDate: START - 5 });
    await r.service.start(settings());
    await r.frame();
    await r.frame();
    expect(r.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('stays off for the process when the storage cannot be read or written at start', async () => {
    const unreadable = rig({ rateApp_minimumDate: START - 5 });
    unreadable.preferences.loadError = new Error('refused');
    await unreadable.service.start(settings());
    const full = rig({ rateApp_minimumDate: START - 5 });
    full.preferences.writeError = new Error('full');
    await full.service.start(settings());
    // Both seeds have a date already past, so only the failed start can keep the dialog away.
    expect([await unreadable.frame(), await full.frame()]).toEqual([false, false]);
  });

  it('closes the dialog and opens the store even when the choice cannot be stored, then stays off', async () => {
    const r = rig({ rateApp_minimumDate: START - 5 });
    await r.service.start(settings());
    expect(await r.frame()).toBe(true);
    // From here on the save of the choice fails. The service catches that, still pops the route
    // and launches the store, but no longer counts as ready.
    r.preferences.writeError = new Error('full');
    await r.press('rate');
    expect(r.navigator.routes).toHaveLength(1);
    expect(r.store.launched).toEqual(['com.brightfen.sonivane']);
    r.preferences.writeError = undefined;
    expect(await r.frame()).toBe(false);
  });

  it('is not started twice, and not at all when the settings turn it off', async () => {
    const r = rig({ rateApp_minimumDate: START - 5 });
    await r.service.start(settings(false));
    // The first call keeps its settings even though they are off, so this one is refused, and
    // start swallows that error.
    await r.service.start(settings());
    expect(await r.frame()).toBe(false);
    expect(r.stored().launches).toBeUndefined();
  });
});
