import { describe, expect, it } from 'vitest';
import { WebTemporaryDirectory, type ObjectUrls } from './webTemporaryDirectory';

function directory() {
  const made: Blob[] = [];
  const revoked: string[] = [];
  const urls: ObjectUrls = {
    create: (blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    },
    revoke: (url) => revoked.push(url),
  };
  return { dir: new WebTemporaryDirectory('/tmp', urls), made, revoked };
}

const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

describe('WebTemporaryDirectory', () => {
  it('writes a file under the directory path, loadable by its URL with its type', async () => {
    const { dir, made } = directory();
    expect(await dir.writeFile('music.png', png, 'image/png')).toEqual({
      path: '/tmp/music.png',
      url: 'blob:test/1',
    });
    expect(made[0]?.type).toBe('image/png');
    expect(new Uint8Array(await made[0]!.arrayBuffer())).toEqual(png);
  });

  it('keeps the URL when the same bytes are written again', async () => {
    const { dir, made, revoked } = directory();
    const first = await dir.writeFile('music.png', png, 'image/png');
    const again = await dir.writeFile('music.png', Uint8Array.from(png), 'image/png');
    expect(again.url).toBe(first.url);
    expect(made).toHaveLength(1);
    expect(revoked).toEqual([]);
  });

  it('gives new bytes a new URL and revokes the old one', async () => {
    const { dir, revoked } = directory();
    const first = await dir.writeFile('music.png', png, 'image/png');
    const second = await dir.writeFile('music.png', Uint8Array.from([1, 2, 3]), 'image/png');
    expect(second.url).not.toBe(first.url);
    expect(revoked).toEqual([first.url]);
  });

  it('does not change a written file when the caller reuses its buffer', async () => {
    const { dir, made } = directory();
    const bytes = Uint8Array.from(png);
    await dir.writeFile('music.png', bytes);
    bytes.fill(0);
    await dir.writeFile('music.png', Uint8Array.from(png));
    expect(made).toHaveLength(1);
  });

  it.each(['', '.', '..', '../music.png', 'a/b.png'])('refuses the file name %j', async (name) => {
    const { dir, made } = directory();
    await expect(dir.writeFile(name, png)).rejects.toThrow('Not a file name');
    expect(made).toEqual([]);
  });
});
