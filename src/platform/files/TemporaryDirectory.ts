/** A file written to the temporary directory. */
export interface TemporaryFile {
  /** Absolute path: the directory's path, "/" and the file's name. */
  readonly path: string;
  /** A URL under which the file can be loaded (by an image, or the media controls as artwork). */
  readonly url: string;
}

/** The system's temporary directory: files there may be dropped when the app is not running. */
export interface TemporaryDirectory {
  /** Absolute path of the directory, without a trailing "/". */
  readonly path: string;
  /** Writes (or replaces) the file `name` with `bytes`; `contentType` tells how it is served. */
  writeFile(name: string, bytes: Uint8Array, contentType?: string): Promise<TemporaryFile>;
}
