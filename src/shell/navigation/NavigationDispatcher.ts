import type { NavigationInterceptor } from './NavigationInterceptor';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { screenTypeName } from './screenTypeName';

/** Where the dispatcher logs its analytics event. */
export interface NavigationEventLog {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/** Where the dispatcher reports a failing interceptor. */
export interface NavigationCrashReport {
  captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
}

export const navigationEventName = 'v3-navigation';

class InterceptorListChanged extends Error {
  constructor() {
    super('The interceptor list changed while it was walked');
  }
}

/**
 * The app's one way of changing screen from a list: every registered interceptor is asked in
 * order, then the navigation is logged, the interceptors are told, and the continuation runs.
 */
export class NavigationDispatcher {
  private readonly interceptors: NavigationInterceptor[] = [];

  constructor(
    private readonly events: NavigationEventLog,
    private readonly crashes: NavigationCrashReport,
  ) {}

  /** Interceptors are only appended; a navigation already walking the list does not ask a newcomer. */
  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  get interceptorCount(): number {
    return this.interceptors.length;
  }

  async dispatchNavigation(target: ScreenDescriptor, continuation: () => void): Promise<void> {
    const proceed = () => this.finishNavigation(target, continuation);
    let taken = false;
    try {
      const count = this.interceptors.length;
      for (let i = 0; i < count; i++) {
        const interceptor = this.interceptors[i];
        if (!interceptor || this.interceptors.length !== count) throw new InterceptorListChanged();
        if (await interceptor.interceptNavigation(target, proceed)) taken = true;
      }
      if (this.interceptors.length !== count) throw new InterceptorListChanged();
    } catch (error) {
      await this.report(error, target);
      taken = false;
    }
    // Only the walk is guarded: a failure of the navigation itself is reported once and never
    // repeats the navigation (which would log and push twice).
    if (!taken) {
      try {
        proceed();
      } catch (error) {
        await this.report(error, target);
      }
    }
  }

  /** The `proceed` given to every interceptor: log, tell the interceptors, then navigate. */
  private finishNavigation(target: ScreenDescriptor, continuation: () => void): void {
    this.events.logEvent(navigationEventName, { to: screenTypeName(target) });
    const count = this.interceptors.length;
    for (let i = 0; i < count; i++) {
      const interceptor = this.interceptors[i];
      if (!interceptor || this.interceptors.length !== count) throw new InterceptorListChanged();
      interceptor.afterNavigation(target);
    }
    if (this.interceptors.length !== count) throw new InterceptorListChanged();
    continuation();
  }

  private async report(error: unknown, target: ScreenDescriptor): Promise<void> {
    try {
      await this.crashes.captureException(error, {
        exception: `Error when navigating to ${String(target)}`,
      });
    } catch {
      // A crash reporter that fails must not stop the navigation.
    }
  }
}
