import type { AssetBundle } from './AssetBundle';

/** A path inside the bundle: relative, without "." or ".." steps, a scheme or a query. */
function isBundlePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path) || /[?#\\]/.test(path))
    return false;
  return path.split('/').every((step) => step !== '' && step !== '.' && step !== '..');
}

/**
 * The app's packaged assets, served beside the app: a path is fetched relative to the app's base URL
 * (e.g. "packages/audio_utilities/assets/music-icon.png" from the public folder). Only paths inside
 * the bundle are loaded, so an asset path can never reach another origin or folder.
 */
export class WebAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchAsset: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {}

  async load(path: string): Promise<Uint8Array> {
    if (!isBundlePath(path))
      throw new Error(`Unable to load asset: "${path}" is not a path inside the bundle`);
    const response = await this.fetchAsset(new URL(path, this.baseUrl).href);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** The bundle of the running page, at Vite's base URL. */
export function createWebAssetBundle(): AssetBundle {
  return new WebAssetBundle(new URL(import.meta.env.BASE_URL, document.baseURI).href);
}
