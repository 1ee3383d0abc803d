import type { TemporaryDirectory, TemporaryFile } from './TemporaryDirectory';

/** Object-URL maker of the page; a parameter so tests can count what is made and revoked. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const pageObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | undefined;
  readonly url: string;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * The temporary directory of a browser page: files live in memory as blobs for as long as the page,
 * each under an object URL that images and the media session can load. Writing the same bytes again
 * keeps the file's URL (pages rewrite the notification art on every visit, and queue items still hold
 * it); new bytes get a new URL and the old one is revoked, so the directory holds one blob per name.
 */
export class WebTemporaryDirectory implements TemporaryDirectory {
  private readonly files = new Map<string, StoredFile>();

  constructor(
    readonly path = '/tmp',
    private readonly objectUrls: ObjectUrls = pageObjectUrls,
  ) {}

  writeFile(name: string, bytes: Uint8Array, contentType?: string): Promise<TemporaryFile> {
    if (name === '' || name.includes('/') || name === '.' || name === '..')
      return Promise.reject(new Error(`Not a file name: "${name}"`));
    const path = `${this.path}/${name}`;
    const previous = this.files.get(name);
    if (previous && previous.contentType === contentType && sameBytes(previous.bytes, bytes))
      return Promise.resolve({ path, url: previous.url });
    const copy = bytes.slice();
    const url = this.objectUrls.create(new Blob([copy], contentType ? { type: contentType } : {}));
    if (previous) this.objectUrls.revoke(previous.url);
    this.files.set(name, { bytes: copy, contentType, url });
    return Promise.resolve({ path, url });
  }
}

export function createWebTemporaryDirectory(): TemporaryDirectory {
  return new WebTemporaryDirectory();
}
