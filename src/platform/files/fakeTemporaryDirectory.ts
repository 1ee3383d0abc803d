import type { TemporaryDirectory, TemporaryFile } from './TemporaryDirectory';

/** Keeps written files in memory; their URLs use a made-up scheme that nothing loads. */
export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, { bytes: Uint8Array; contentType: string | undefined }>();

  constructor(readonly path = '/tmp/fake') {}

  writeFile(name: string, bytes: Uint8Array, contentType?: string): Promise<TemporaryFile> {
    this.files.set(name, { bytes, contentType });
    return Promise.resolve({ path: `${this.path}/${name}`, url: `fake-temp:${this.path}/${name}` });
  }
}
