import { copyRecord } from '../../kit/copyRecord';
import { ValueObject } from '../../kit/equality';

/** The fields of a media item; every field but `id` and `title` may be left out. */
export interface MediaItemFields {
  /** Unique id; for a station track it is the stream URL. */
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  readonly genre?: string | null;
  /** In microseconds; null for live streams. */
  readonly durationMicros?: number | null;
  /** URL of the artwork the media controls show. */
  readonly artUri?: string | null;
  readonly playable?: boolean | null;
  readonly displayTitle?: string | null;
  /** For a station, the stream's current title. */
  readonly displaySubtitle?: string | null;
  readonly displayDescription?: string | null;
  readonly rating?: unknown;
  readonly extras?: ReadonlyMap<string, unknown> | null;
}

/** One item of the background audio service's queue, as the media controls show it. */
export class MediaItem extends ValueObject {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly genre: string | null;
  readonly durationMicros: number | null;
  readonly artUri: string | null;
  readonly playable: boolean | null;
  readonly displayTitle: string | null;
  readonly displaySubtitle: string | null;
  readonly displayDescription: string | null;
  readonly rating: unknown;
  readonly extras: ReadonlyMap<string, unknown> | null;

  constructor(fields: MediaItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.genre = fields.genre ?? null;
    this.durationMicros = fields.durationMicros ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? null;
    this.displayTitle = fields.displayTitle ?? null;
    this.displaySubtitle = fields.displaySubtitle ?? null;
    this.displayDescription = fields.displayDescription ?? null;
    this.rating = fields.rating ?? null;
    this.extras = fields.extras ?? null;
  }

  /** A new item with the given fields replaced; a left-out or undefined change keeps the field, null clears it. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem(copyRecord(this.fields(), changes, { onNull: 'clear' }));
  }

  private fields(): MediaItemFields {
    return {
      id: this.id,
      title: this.title,
      album: this.album,
      artist: this.artist,
      genre: this.genre,
      durationMicros: this.durationMicros,
      artUri: this.artUri,
      playable: this.playable,
      displayTitle: this.displayTitle,
      displaySubtitle: this.displaySubtitle,
      displayDescription: this.displayDescription,
      rating: this.rating,
      extras: this.extras,
    };
  }

  equalityFields(): readonly unknown[] {
    return Object.values(this.fields());
  }

  override toString(): string {
    return `MediaItem(id: ${this.id}, title: ${this.title})`;
  }
}
