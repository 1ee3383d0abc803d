import type { PlayerPlatformError, StreamMetadata } from '../StreamPlayer';

/** What an engine gets to deliver one queue item's stream into the player's media element. */
export interface EngineContext {
  readonly element: HTMLAudioElement;
  readonly url: string;
  /** Reports that the stream cannot be played; the player counts only the first report of a load. */
  readonly fail: (error: PlayerPlatformError) => void;
  /** Reports that stream bytes arrived, so the player's stall watch sees the stream alive. */
  readonly received: () => void;
  /** Reports stream metadata when it becomes due (in step with what is heard). */
  readonly metadata: (value: StreamMetadata) => void;
}

/** One queue item's stream, delivered into the media element until it is released. */
export interface StreamEngine {
  /**
   * Whether the stream is live (no end, nothing to seek): pausing it drops the connection, so a later
   * play starts at the live edge rather than replaying minutes-old audio from the buffer.
   */
  readonly live: boolean;
  /** Stops delivery: aborts requests, detaches from the element and drops its listeners. */
  release(): void;
}

export type StartEngine = (context: EngineContext) => StreamEngine;
