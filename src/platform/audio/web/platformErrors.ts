import { PlayerPlatformError } from '../StreamPlayer';

const mediaErrorCodes: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

const mediaErrorTexts: Record<number, string> = {
  1: 'Loading the stream was aborted',
  2: 'The stream could not be loaded from the network',
  3: 'The stream could not be decoded',
  4: 'The stream is missing or in a format that cannot be played',
};

/** The media element's own error, with the browser's message when it gives one. */
export function mediaElementError(error: Pick<MediaError, 'code' | 'message'> | null): PlayerPlatformError {
  const code = error?.code ?? 0;
  const detail = error?.message?.trim();
  const text = mediaErrorTexts[code] ?? 'The stream could not be played';
  return new PlayerPlatformError(
    mediaErrorCodes[code] ?? 'MEDIA_ERR_UNKNOWN',
    detail ? `${text} (${detail})` : text,
  );
}

/** A stream request answered with a status other than 2xx. */
export function httpStatusError(status: number, statusText: string): PlayerPlatformError {
  const reason = statusText.trim();
  return new PlayerPlatformError(
    `HTTP_${status}`,
    `The stream server answered ${status}${reason ? ` ${reason}` : ''}`,
  );
}

/** The stream's connection broke off after playback had started. */
export function connectionLostError(): PlayerPlatformError {
  return new PlayerPlatformError('MEDIA_ERR_NETWORK', 'The connection to the stream was lost');
}

/** Neither a byte nor the playhead moved for `ms`: the stream is given up like a lost connection. */
export function stalledError(ms: number): PlayerPlatformError {
  return new PlayerPlatformError(
    'MEDIA_ERR_NETWORK',
    `The stream stalled: nothing arrived for ${Math.round(ms / 1000)} s`,
  );
}

/** A reply of an audio type whose bytes hold nothing playable. */
export function notAudioError(): PlayerPlatformError {
  return new PlayerPlatformError(
    'MEDIA_ERR_SRC_NOT_SUPPORTED',
    'The stream holds no audio that can be played',
  );
}

/** A fatal error of an adaptive-streaming engine, e.g. `engineError('hls', 'manifestLoadError')`. */
export function engineError(engine: string, type: string, detail?: string): PlayerPlatformError {
  return new PlayerPlatformError(`${engine}:${type}`, detail ? `${type}: ${detail}` : type);
}
