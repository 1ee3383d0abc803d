import { afterAll, beforeAll } from 'vitest';
import { startPlaybackRig, type PlaybackRig } from './harnessServer';

/** Starts a playback rig before the file's tests and closes it after them; read it inside tests. */
export function usePlaybackRig(): { readonly current: PlaybackRig } {
  let rig: PlaybackRig | undefined;
  beforeAll(async () => {
    rig = await startPlaybackRig();
  });
  afterAll(() => rig?.close());
  return {
    get current() {
      if (!rig) throw new Error('The playback rig is not started yet');
      return rig;
    },
  };
}
