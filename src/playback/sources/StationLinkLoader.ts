import { type ContentSource, PlaylistSource, StreamListSource } from '../../config/ContentSource';
import type { MediaItem } from '../../platform/audio-service/MediaItem';
import type { HttpClient } from '../../platform/http/HttpClient';
import { loadPlaylist } from './loadPlaylist';
import { loadStreamList } from './loadStreamList';
import type { SourceResult } from './SourceResult';

/** Turns one station's content source into its tracks. */
export abstract class StationLinkLoader {
  abstract load(): Promise<SourceResult<MediaItem>>;
}

export class StreamListLoader extends StationLinkLoader {
  constructor(readonly source: StreamListSource) {
    super();
  }

  load(): Promise<SourceResult<MediaItem>> {
    return loadStreamList(this);
  }
}

export class PlaylistLoader extends StationLinkLoader {
  constructor(
    readonly source: PlaylistSource,
    readonly http: HttpClient,
  ) {
    super();
  }

  load(): Promise<SourceResult<MediaItem>> {
    return loadPlaylist(this);
  }
}

export interface LoaderDependencies {
  readonly http: HttpClient;
}

/** The loader for the source's kind; throws at once for a kind a radio station cannot play. */
export function loaderForSource(source: ContentSource, dependencies: LoaderDependencies): StationLinkLoader {
  if (source instanceof StreamListSource) return new StreamListLoader(source);
  if (source instanceof PlaylistSource) return new PlaylistLoader(source, dependencies.http);
  throw new Error(`ContentSource ${source.constructor.name} is not supported in radio activity.`);
}
