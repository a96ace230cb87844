/*
 * Checks how a video id is drawn out of the address a business gives, and how an embed address is
 * built from a host and an id. An id counts only at exactly 11 characters after a known marker.
 */
import { videoEmbedAddress, videoIdOf } from './video-id';

const HOST = 'vid.localhost';

describe('videoIdOf', () => {
  // The line break counts as one of the 11 characters: five letters, the break, five more.
  it.each([
    ['a watch address with v=, then more words', 'https://www.example-video.localhost/watch?v=pEn4ngGurn3&t=1', 'pEn4ngGurn3'],
    ['a short link', 'https://vid.localhost/kLp2Xq9RtVw', 'kLp2Xq9RtVw'],
    ['a short link with a query', 'https://vid.localhost/kLp2Xq9RtVw?t=42', 'kLp2Xq9RtVw'],
    ['each dot of the short-link host matches any character', 'https://vidXlocalhost/kLp2Xq9RtVw', 'kLp2Xq9RtVw'],
    ['an embed address', 'https://www.example-video.localhost/embed/jB5bUrg3rAy', 'jB5bUrg3rAy'],
    ['a /u/<x>/ address', 'https://www.example-video.localhost/user/u/1/abcdefghijk', 'abcdefghijk'],
    ['a later "v/" wins over an earlier marker', 'https://www.example-video.localhost/embed/xxxxxxxxxxx/v/Zz9_Zz9-Zz9', 'Zz9_Zz9-Zz9'],
    ['the id ends at "#"', 'https://www.example-video.localhost/watch?v=abcdefghijk#t=3', 'abcdefghijk'],
    ['the id may run past a line break', 'https://vid.localhost/abcde\nfghij', 'abcde\nfghij'],
  ])('%s', (_case, address, id) => {
    expect(videoIdOf(address, HOST)).toBe(id);
  });

  // In the `/embed/v` case the marker takes the leading v along, which leaves 10 characters, one
  // short of an id.
  it.each([
    ['a watch address whose first word is not v', 'https://www.example-video.localhost/watch?feature=share&v=pTk1ta5Bad0'],
    ['an id that begins with v loses it after the marker', 'https://www.example-video.localhost/embed/vABCDEFGHIJ'],
    ['an id of 10 characters', 'https://vid.localhost/abcdefghij'],
    ['an id of 12 characters', 'https://vid.localhost/abcdefghijkl'],
    ['no marker at all', 'https://www.example.localhost/video/abcdefghijk'],
    ['a marker only after a line break', 'see below\nhttps://vid.localhost/abcdefghijk'],
    ['another short-link host', 'https://vod.localhost/abcdefghijk'],
    ['an empty text', ''],
    ['no value', null],
  ])('%s: no id', (_case, address) => {
    expect(videoIdOf(address, HOST)).toBeUndefined();
  });

  // The dot matches the x in both addresses, so the plus sign alone decides. Read as a repeat sign
  // it would accept 'locallhost' and reject 'local+host', the reverse of what is expected here.
  it('reads characters of the host other than the dot literally', () => {
    expect(videoIdOf('https://vidxlocal+host/abcdefghijk', 'vid.local+host')).toBe('abcdefghijk');
    expect(videoIdOf('https://vidxlocallhost/abcdefghijk', 'vid.local+host')).toBeUndefined();
  });
});

describe('videoEmbedAddress', () => {
  // A slash at the end of the host is not doubled. The id is percent-encoded, so a slash or quote
  // inside it stays within the last path segment.
  it.each([
    ['https://video.example', 'abcdefghijk', 'https://video.example/embed/abcdefghijk'],
    ['https://video.example/', 'abcdefghijk', 'https://video.example/embed/abcdefghijk'],
    ['https://video.example', 'ab/de"fg<ij', 'https://video.example/embed/ab%2Fde%22fg%3Cij'],
  ])('%s + %s', (host, id, address) => {
    expect(videoEmbedAddress(host, id)).toBe(address);
  });
});
