// Types for the stream libraries that ship none (or none for the entry point used).

declare module 'icecast-metadata-js' {
  export interface IcecastReaderOptions {
    metadataTypes?: ('icy' | 'ogg')[];
    icyMetaInt?: number;
    icyDetectionTimeout?: number;
    icyCharacterEncoding?: string;
    enableLogging?: boolean;
  }
  export type IcecastReadValue =
    | { stream: Uint8Array<ArrayBuffer>; metadata?: undefined }
    | { metadata: Record<string, string>; stream?: undefined };
  export class IcecastMetadataReader {
    constructor(options?: IcecastReaderOptions);
    readonly icyMetaInt: number | undefined;
    iterator(chunk: Uint8Array<ArrayBuffer>): IterableIterator<IcecastReadValue>;
  }
}

declare module 'mse-audio-wrapper' {
  export interface MSEAudioWrapperOptions {
    preferredContainer?: 'webm' | 'fmp4';
    minFramesPerSegment?: number;
    minBytesPerSegment?: number;
  }
  export default class MSEAudioWrapper {
    constructor(mimeType: string, options?: MSEAudioWrapperOptions);
    /** Known once the first segment was returned. */
    readonly mimeType: string | undefined;
    iterator(chunk: Uint8Array<ArrayBuffer>): IterableIterator<Uint8Array<ArrayBuffer>>;
  }
}

// The light build: the same API without subtitles, alternate audio, DRM and CMCD, which radio never needs.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
