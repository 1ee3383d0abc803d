import type { CrashEvent } from '../../platform/crash/CrashReporter';

/**
 * The before-send hook: a text hint becomes the event's "activity" tag. An event without tags is
 * copied with the one tag; otherwise the tag joins the existing ones. Events are never dropped.
 */
export function tagCrashEventWithActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
