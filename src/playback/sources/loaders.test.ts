import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentSource, PlaylistSource, StreamLink, StreamListSource } from '../../config/ContentSource';
import { systemClock } from '../../platform/clock/systemClock';
import { FakeHttpClient, type FakeReply } from '../../platform/http/fakeHttpClient';
import { HttpTimeoutError } from '../../platform/http/HttpClient';
import { M3uHeaderError } from '../m3u/parseM3u';
import { PlaylistTooLargeError, fetchPlaylistText, playlistFetchLimits } from './fetchPlaylistText';
import { sourceForItem } from '../handler/sourceForItem';
import { makeTrack, streamUrlOf } from './makeTrack';
import { SourceResult } from './SourceResult';
import { PlaylistLoader, StreamListLoader, loaderForSource } from './StationLinkLoader';

const PLAYLIST_URL = 'http://playlists.test/station.m3u';

function playlistLoader(reply: FakeReply) {
  const http = new FakeHttpClient(systemClock).reply(PLAYLIST_URL, reply);
  return { http, loader: loaderForSource(new PlaylistSource(PLAYLIST_URL), { http }) };
}

const idsAndTitles = (result: SourceResult<{ id: string; title: string }>) =>
  result.data.map((track) => [track.id, track.title]);

describe('loaderForSource', () => {
  const http = new FakeHttpClient(systemClock);

  it('picks the loader by kind', () => {
    expect(loaderForSource(new StreamListSource([]), { http })).toBeInstanceOf(StreamListLoader);
    expect(loaderForSource(new PlaylistSource(PLAYLIST_URL), { http })).toBeInstanceOf(PlaylistLoader);
  });

  it('throws at once, before loading, for any other kind', () => {
    class PodcastSource extends ContentSource {
      equalityFields() {
        return [];
      }
    }
    expect(() => loaderForSource(new PodcastSource(), { http })).toThrow(
      'ContentSource PodcastSource is not supported in radio activity.',
    );
    expect(http.requests).toEqual([]);
  });
});

describe('stream list', () => {
  it('makes one track per link: trimmed URL as id, file name without any ".mp3" as title', async () => {
    const source = new StreamListSource([
      new StreamLink('  http://radio.test/live.mp3.mp3 '),
      new StreamLink('http://radio.test/jazz.aac'),
    ]);
    const result = await loaderForSource(source, { http: new FakeHttpClient(systemClock) }).load();
    expect(idsAndTitles(result)).toEqual([
      ['http://radio.test/live.mp3.mp3', 'live '],
      ['http://radio.test/jazz.aac', 'jazz.aac'],
    ]);
    expect(result.data.every((track) => track.album === '' && track.playable === true)).toBe(true);
  });
});

describe('playlist', () => {
  it.each<[string, string, string[][]]>([
    [
      'groups in order of first appearance, entries in order within a group',
      [
        '#EXTINF:-1 group-title="B",B one',
        'http://s.test/b1',
        '#EXTINF:-1 group-title="A",A one',
        'http://s.test/a1',
        '#EXTINF:-1,Loose',
        'http://s.test/x',
        '#EXTINF:-1 group-title="B",B two',
        'http://s.test/b2',
      ].join('\n'),
      [
        ['http://s.test/b1', 'B one'],
        ['http://s.test/b2', 'B two'],
        ['http://s.test/a1', 'A one'],
        ['http://s.test/x', 'Loose'],
      ],
    ],
    [
      'title falls back to the trimmed link, then to "Track error"',
      '#EXTINF:-1,\n  http://s.test/untitled  \n#EXTINF:-1,',
      [
        ['http://s.test/untitled', 'http://s.test/untitled'],
        ['', 'Track error'],
      ],
    ],
    ['a header only', '', []],
  ])('%s', async (_name, body, expected) => {
    const { loader } = playlistLoader({ chunks: [`#EXTM3U\n${body}`] });
    expect(idsAndTitles(await loader.load())).toEqual(expected);
  });

  it('resolves relative links against the address the playlist came from; the id stays the link as written', async () => {
    const body = [
      '#EXTM3U',
      '#EXTINF:-1,Rel',
      'rel-stream.mp3',
      '#EXTINF:-1,Up',
      '../up.aac',
      '#EXTINF:-1,Abs',
      'http://s.test/abs',
    ];
    const { loader } = playlistLoader({ url: 'https://host.test/lists/a.m3u', chunks: [body.join('\n')] });
    const tracks = (await loader.load()).data;
    expect(tracks.map((track) => [track.id, streamUrlOf(track)])).toEqual([
      ['rel-stream.mp3', 'https://host.test/lists/rel-stream.mp3'],
      ['../up.aac', 'https://host.test/up.aac'],
      ['http://s.test/abs', 'http://s.test/abs'],
    ]);
    expect(tracks[2]).toEqual(makeTrack('http://s.test/abs', 'Abs'));
    expect(sourceForItem(tracks[0]!).url).toBe('https://host.test/lists/rel-stream.mp3');
  });

  it('keeps a link it cannot resolve, and an empty one, as written', async () => {
    const { loader } = playlistLoader({
      chunks: ['#EXTM3U\n#EXTINF:-1,Broken\nhttp://[broken\n#EXTINF:-1,'],
    });
    const tracks = (await loader.load()).data;
    expect(tracks.map(streamUrlOf)).toEqual(['http://[broken', '']);
    expect(tracks.map((track) => track.extras)).toEqual([null, null]);
  });

  it('parses the body of an error reply like any other', async () => {
    const ok = playlistLoader({ status: 500, chunks: ['#EXTM3U\n#EXTINF:-1,Up\nhttp://s.test/up'] });
    expect(idsAndTitles(await ok.loader.load())).toEqual([['http://s.test/up', 'Up']]);
    const page = playlistLoader({ status: 404, chunks: ['<h1>Not found</h1>'] });
    await expect(page.loader.load()).rejects.toThrow(M3uHeaderError);
  });

  it('sends one plain GET of the playlist URL', async () => {
    const { http, loader } = playlistLoader({ chunks: ['#EXTM3U\n'] });
    await loader.load();
    expect(http.requests.map((request) => [request.url, request.options?.headers])).toEqual([
      [PLAYLIST_URL, undefined],
    ]);
  });
});

describe('fetchPlaylistText', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const latin1 = new Uint8Array([0x23, 0x45, 0x58, 0x54, 0x4d, 0x33, 0x55, 0x0a, 0x43, 0x61, 0x66, 0xe9]); // "#EXTM3U\nCafé"

  it.each<[string, Record<string, string>, readonly Uint8Array[], string]>([
    [
      'the charset the reply names',
      { 'Content-Type': 'audio/x-mpegurl; charset="ISO-8859-1"' },
      [latin1],
      '#EXTM3U\nCafé',
    ],
    ['UTF-8 when no charset is named', { 'content-type': 'audio/x-mpegurl' }, [latin1], '#EXTM3U\nCaf\uFFFD'],
    [
      'UTF-8 for a charset nobody knows',
      { 'content-type': 'text/plain; charset=x-martian' },
      [latin1],
      '#EXTM3U\nCaf\uFFFD',
    ],
    [
      'UTF-8 across chunk boundaries',
      {},
      [new Uint8Array([0x43, 0x61, 0x66, 0xc3]), new Uint8Array([0xa9])],
      'Café',
    ],
  ])('decodes by %s', async (_name, headers, chunks, expected) => {
    const http = new FakeHttpClient(systemClock).reply(PLAYLIST_URL, { headers, chunks });
    expect((await fetchPlaylistText(http, PLAYLIST_URL)).text).toBe(expected);
  });

  it.each([
    ['a server that never answers', { hang: 'headers' } as const],
    ['a body that stalls', { chunks: ['#EXTM3U\n'], hang: 'body' } as const],
  ])('ends %s with a time-out error', async (_name, reply) => {
    vi.useFakeTimers();
    const http = new FakeHttpClient(systemClock).reply(PLAYLIST_URL, reply);
    const text = fetchPlaylistText(http, PLAYLIST_URL);
    const outcome = expect(text).rejects.toThrow(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(playlistFetchLimits.timeoutMs);
    await outcome;
  });

  it('gives up on a body past the size cap and closes the connection', async () => {
    const http = new FakeHttpClient(systemClock).reply(PLAYLIST_URL, {
      chunks: ['#EXTM3U\n'],
      endlessChunk: new Uint8Array(64 * 1024),
    });
    await expect(fetchPlaylistText(http, PLAYLIST_URL)).rejects.toThrow(PlaylistTooLargeError);
    expect(http.requests[0]?.bodyCancelled).toBe(true);
  });
});

it('SourceResult has the text form of a content source response', () => {
  expect(String(new SourceResult([makeTrack('u', 't')]))).toBe(
    'ContentSourceResponse{data: [MediaItem(id: u, title: t)], meta: null}',
  );
});
