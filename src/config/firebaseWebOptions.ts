import type { FirebaseWebOptions } from '../platform/analytics/FirebaseWebOptions';

/** The build's Firebase web options, or null when any of them is empty: the back end then does not start. */
export function firebaseWebOptions(options: FirebaseWebOptions): FirebaseWebOptions | null {
  return Object.values(options).every((value) => value !== '') ? options : null;
}
