import { describe, expect, it } from 'vitest';
import { M3uHeaderError, parseM3u, type M3uEntry } from './parseM3u';

const plain = (entry: M3uEntry) => ({
  title: entry.title,
  link: entry.link,
  attributes: [...entry.attributes],
});

describe('parseM3u', () => {
  describe('header', () => {
    it.each([
      ['#EXTM3U', '#EXTM3U\n'],
      ['#M3U', '#M3U\n'],
      ['a header with playlist attributes', '#EXTM3U url-tvg="http://x/guide.xml"\n'],
      ['blank lines before the header', '\n   \r\n#EXTM3U\n'],
    ])('accepts %s', (_name, text) => {
      expect(parseM3u(text)).toEqual([]);
    });

    it.each([
      ['an HTML error page', '<html><body>404</body></html>'],
      ['a link first', 'http://radio.example/stream.mp3\n#EXTM3U'],
      ['a lower-case header', '#extm3u\n'],
      ['an empty body', ''],
      ['only blank lines', '\n\n  \n'],
    ])('rejects %s with "Invalid Header found"', (_name, text) => {
      expect(() => parseM3u(text)).toThrow(M3uHeaderError);
      expect(() => parseM3u(text)).toThrow('Invalid Header found');
    });
  });

  it.each<[string, string, ReturnType<typeof plain>[]]>([
    [
      'attributes and the title after the last comma',
      '#EXTINF:-1 tvg-id="one" group-title="News, World",Radio, One\nhttp://a/1.mp3',
      [
        {
          title: 'One',
          link: 'http://a/1.mp3',
          attributes: [
            ['tvg-id', 'one'],
            ['group-title', 'News, World'],
          ],
        },
      ],
    ],
    [
      'a duration with no attributes',
      '#EXTINF:123,Song\nhttp://a/2.mp3',
      [{ title: 'Song', link: 'http://a/2.mp3', attributes: [] }],
    ],
    [
      'CRLF line breaks and blank lines between the pair',
      '#EXTINF:-1,Song\r\n\r\n  \r\nhttp://a/3.mp3\r\n',
      [{ title: 'Song', link: 'http://a/3.mp3', attributes: [] }],
    ],
    [
      'the link kept as written, blanks and all',
      '#EXTINF:-1,Song\n  http://a/4.mp3  ',
      [{ title: 'Song', link: '  http://a/4.mp3  ', attributes: [] }],
    ],
    [
      'other comment lines between the pair',
      '#EXTINF:-1,Song\n#EXTVLCOPT:network-caching=1000\nhttp://a/5.mp3',
      [{ title: 'Song', link: 'http://a/5.mp3', attributes: [] }],
    ],
    [
      'an information line with no comma',
      '#EXTINF:-1 group-title="G"\nhttp://a/6.mp3',
      [{ title: '', link: 'http://a/6.mp3', attributes: [['group-title', 'G']] }],
    ],
    [
      'an information line with no link, followed by another entry',
      '#EXTINF:-1,\n#EXTINF:-1,Next\nhttp://a/7.mp3',
      [
        { title: '', link: '', attributes: [] },
        { title: 'Next', link: 'http://a/7.mp3', attributes: [] },
      ],
    ],
    [
      'a trailing information line with no link',
      '#EXTINF:-1,Last',
      [{ title: 'Last', link: '', attributes: [] }],
    ],
    [
      'bare links of a simple playlist',
      'http://a/8.mp3\nhttp://a/9.mp3',
      [
        { title: '', link: 'http://a/8.mp3', attributes: [] },
        { title: '', link: 'http://a/9.mp3', attributes: [] },
      ],
    ],
    [
      'attribute names that would be special on a plain object',
      '#EXTINF:-1 __proto__="x" constructor="y",T\nhttp://a/10.mp3',
      [
        {
          title: 'T',
          link: 'http://a/10.mp3',
          attributes: [
            ['__proto__', 'x'],
            ['constructor', 'y'],
          ],
        },
      ],
    ],
  ])('reads %s', (_name, body, expected) => {
    expect(parseM3u(`#EXTM3U\n${body}`).map(plain)).toEqual(expected);
  });
});
