import type { DeviceOrientation } from '../../platform/orientation/OrientationLock';

const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const playerRouteWords = ['audio', 'podcast', 'radio'];

/** Player pages are portrait only; every other page may turn. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return playerRouteWords.some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
}
