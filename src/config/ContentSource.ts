import { ValueObject } from '../kit/equality';
import { fileNameFromUrl } from './fileNameFromUrl';

/** Where a station's audio comes from. */
export abstract class ContentSource extends ValueObject {}

export class StreamLink extends ValueObject {
  readonly fileName: string;

  constructor(readonly url: string) {
    super();
    this.fileName = fileNameFromUrl(url);
  }

  equalityFields(): readonly unknown[] {
    return [this.url, this.fileName];
  }
}

/** One or more direct stream URLs. */
export class StreamListSource extends ContentSource {
  constructor(readonly links: readonly StreamLink[]) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.links];
  }
}

/** The URL of an M3U playlist that lists the streams. */
export class PlaylistSource extends ContentSource {
  constructor(readonly playlistUrl: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.playlistUrl];
  }
}
