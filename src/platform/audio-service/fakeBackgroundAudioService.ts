import type { AudioHandler, AudioServiceConfig, BackgroundAudioService } from './BackgroundAudioService';

/** Builds handlers like the real service and remembers what it was started with. */
export class FakeBackgroundAudioService implements BackgroundAudioService {
  readonly handlers: AudioHandler[] = [];
  readonly configs: AudioServiceConfig[] = [];
  /** When set, the next start rejects with it (and clears it). */
  failNextStart: Error | null = null;

  /** The handler the media controls drive now. */
  get handler(): AudioHandler | undefined {
    return this.handlers.at(-1);
  }

  start<H extends AudioHandler>(build: () => H, config: AudioServiceConfig): Promise<H> {
    const failure = this.failNextStart;
    if (failure) {
      this.failNextStart = null;
      return Promise.reject(failure);
    }
    const handler = build();
    this.handlers.push(handler);
    this.configs.push(config);
    return Promise.resolve(handler);
  }
}
