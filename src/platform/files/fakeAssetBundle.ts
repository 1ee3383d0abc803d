import type { AssetBundle } from './AssetBundle';

/** Serves the assets it was given; any other path rejects like a missing asset. */
export class FakeAssetBundle implements AssetBundle {
  constructor(private readonly assets: ReadonlyMap<string, Uint8Array> = new Map()) {}

  load(path: string): Promise<Uint8Array> {
    const bytes = this.assets.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`Unable to load asset: "${path}"`));
  }
}
