/*
 * Checks the dispatcher's order of work by having the event log, crash reporter, navigator and
 * interceptors write to one journal, whose lines are then compared as a sequence. Each test builds
 * its own set, registers interceptors with a scripted answer, and dispatches to one station. The
 * cases cover free passage, a held navigation, faulty interceptors, a failing navigation and a
 * failing reporter. The last group checks that opening a screen does not wait for a held
 * navigation.
 */
import { describe, expect, it } from 'vitest';
import { NavigationDispatcher } from './NavigationDispatcher';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { openScreen } from './openScreen';
import { stationDescriptor } from '../../config/testing/testConfig';

const station = stationDescriptor(1, { title: 'Groove Salad' });
/**
 * Spells out the full report text, including how the descriptor prints itself, so a change to its
 * string form fails here too.
 */
const hint = `Error when navigating to radio_activity(route: ${station.route}, title: Groove Salad)`;

/** One shared journal of everything the dispatcher does, in order. */
function setUp() {
  const journal: string[] = [];
  const reports: { error: unknown; hint: Readonly<Record<string, string>> }[] = [];
  const dispatcher = new NavigationDispatcher(
    { logEvent: (name, parameters) => journal.push(`log ${name} ${JSON.stringify(parameters)}`) },
    {
      captureException: async (error, reportHint) => {
        // The pause before recording makes the reporter truly asynchronous. A dispatcher that did
        // not await it would log the event before "report" appears in the journal.
        await Promise.resolve();
        reports.push({ error, hint: reportHint });
        journal.push('report');
      },
    },
  );
  const navigator = {
    pushNamed: (name: string) => {
      journal.push(`push ${name}`);
      return Promise.resolve();
    },
  };
  // Registers an interceptor that notes when it is asked and told, and answers as the test
  // dictates. The returned handle lets a test release a held navigation later.
  const add = (name: string, answer: (proceed: () => void) => boolean | Promise<boolean>) => {
    let proceedLater: () => void = () => {};
    const interceptor: NavigationInterceptor = {
      interceptNavigation: async (_target, proceed) => {
        journal.push(`ask ${name}`);
        proceedLater = proceed;
        return answer(proceed);
      },
      afterNavigation: () => journal.push(`after ${name}`),
    };
    dispatcher.addInterceptor(interceptor);
    // Wrapped in a function so that the variable is read at call time; handing out its present
    // value would give the empty starter, since the interceptor has not been asked yet.
    return { proceed: () => proceedLater() };
  };
  const navigate = () =>
    dispatcher.dispatchNavigation(station, () => void navigator.pushNamed(station.route));
  return { journal, reports, dispatcher, navigator, add, navigate };
}

/**
 * The event carries the descriptor's type name, not its route or title.
 */
const logged = 'log v3-navigation {"to":"RadioScreenDescriptor"}';
const pushed = `push ${station.route}`;

describe('NavigationDispatcher', () => {
  it('with no interceptors logs the event and pushes at once', async () => {
    const { journal, navigate } = setUp();
    await navigate();
    expect(journal).toEqual([logged, pushed]);
  });

  it('asks every interceptor in order, tells them, then pushes once', async () => {
    const { journal, add, navigate } = setUp();
    add('first', () => false);
    add('second', () => false);
    await navigate();
    expect(journal).toEqual(['ask first', 'ask second', logged, 'after first', 'after second', pushed]);
  });

  it('keeps asking after one takes over, and pushes only when that one proceeds', async () => {
    const { journal, add, navigate } = setUp();
    const first = add('first', () => true);
    add('second', () => false);
    await navigate();
    // The dispatch has already resolved here, yet nothing is logged or pushed: the first
    // interceptor's true outweighs the second's false.
    expect(journal).toEqual(['ask first', 'ask second']);
    first.proceed();
    // Releasing runs the rest synchronously, so the journal is complete without another await.
    expect(journal.slice(2)).toEqual([logged, 'after first', 'after second', pushed]);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('ad failed'))],
    [
      'registers another interceptor while asked',
      (dispatcher: NavigationDispatcher) => {
        // Two interceptors are registered when the walk starts. This makes three, so the length
        // check throws before the second is asked.
        dispatcher.addInterceptor({
          interceptNavigation: () => Promise.resolve(false),
          afterNavigation: () => {},
        });
        return Promise.resolve(false);
      },
    ],
  ])('an interceptor that %s gives one crash report, then the push', async (_case, misbehave) => {
    const { journal, reports, dispatcher, add, navigate } = setUp();
    add('faulty', () => misbehave(dispatcher));
    add('never asked', () => false);
    await navigate();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.hint).toEqual({ exception: hint });
    expect(reports[0]?.error).toBeInstanceOf(Error);
    // The report comes before the log because the dispatcher awaits it and then navigates anyway.
    expect(journal.slice(0, 3)).toEqual(['ask faulty', 'report', logged]);
    expect(journal.filter((line) => line === pushed)).toHaveLength(1);
  });

  it('reports a failing navigation once and does not run it again', async () => {
    const { journal, reports, dispatcher } = setUp();
    // The continuation throws after the event is logged. With no interceptors, the walk succeeds,
    // so the error comes from the navigation step, which is not retried.
    await dispatcher.dispatchNavigation(station, () => {
      journal.push('continuation');
      throw new Error('no such route');
    });
    expect(journal).toEqual([logged, 'continuation', 'report']);
    expect(reports[0]?.hint).toEqual({ exception: hint });
  });

  it('still navigates when the crash reporter itself fails', async () => {
    const journal: string[] = [];
    const dispatcher = new NavigationDispatcher(
      { logEvent: (name) => journal.push(name) },
      { captureException: () => Promise.reject(new Error('offline')) },
    );
    // Both the interceptor and the reporter reject here; the second failure is swallowed, and the
    // navigation goes on.
    dispatcher.addInterceptor({
      interceptNavigation: () => Promise.reject(new Error('x')),
      afterNavigation: () => {},
    });
    await dispatcher.dispatchNavigation(station, () => journal.push('push'));
    expect(journal).toEqual(['v3-navigation', 'push']);
  });
});

describe('openScreen', () => {
  it('returns before an interceptor that holds the navigation lets it go', async () => {
    const { journal, navigator, dispatcher, add } = setUp();
    const ad = add('ad', () => true);
    await openScreen(dispatcher, station, navigator);
    // One more microtask turn gives a wrongly early push the chance to show up before the journal
    // is checked.
    await Promise.resolve();
    expect(journal).toEqual(['ask ad']);
    ad.proceed();
    expect(journal.at(-1)).toBe(pushed);
  });
});
