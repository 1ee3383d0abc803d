import { describe, expect, it } from 'vitest';
import { WebAssetBundle } from './webAssetBundle';

function bundleOver(files: Record<string, Uint8Array<ArrayBuffer>>) {
  const fetched: string[] = [];
  const fetchAsset = (url: string) => {
    fetched.push(url);
    const bytes = files[url];
    return Promise.resolve(bytes ? new Response(bytes) : new Response('missing', { status: 404 }));
  };
  return { bundle: new WebAssetBundle('https://app.test/sonivane/', fetchAsset), fetched };
}

describe('WebAssetBundle', () => {
  it('loads an asset by its path relative to the app', async () => {
    const icon = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
    const { bundle } = bundleOver({
      'https://app.test/sonivane/packages/audio_utilities/assets/music-icon.png': icon,
    });
    expect(await bundle.load('packages/audio_utilities/assets/music-icon.png')).toEqual(icon);
  });

  it('rejects a path the app does not serve', async () => {
    const { bundle } = bundleOver({});
    await expect(bundle.load('packages/missing.png')).rejects.toThrow(/missing\.png.*404/);
  });

  it.each([
    '../secrets.json',
    'a/../../b.png',
    '/etc/passwd',
    'https://evil.test/x.png',
    '//evil.test/x',
    'a//b',
    'a\\b',
    'x.png?y',
    '',
  ])('refuses %j without fetching anything', async (path) => {
    const { bundle, fetched } = bundleOver({});
    await expect(bundle.load(path)).rejects.toThrow('not a path inside the bundle');
    expect(fetched).toEqual([]);
  });
});
