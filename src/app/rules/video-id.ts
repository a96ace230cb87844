/** The plain system alert shown when a video address yields no id. */
export const NO_VIDEO_ID_MESSAGE = 'Could not extract video ID.';

const VIDEO_ID_LENGTH = 11;

/**
 * The video id in a video address, or undefined when there is none.
 *
 * Markers are looked for on the first line only: the short-link host followed by "/" (each dot
 * of the host stands for any one character), "v/", "/u/<letter, digit or _>/", "embed/" and
 * "watch?". The marker that starts last wins; at the same start the one listed first counts.
 * After it one "?", one "v" and one "=" are passed over when present, and the id is what follows
 * up to the first "#", "&" or "?". It must be exactly 11 characters long.
 */
export function videoIdOf(address: string | null | undefined, shortLinkHost: string): string | undefined {
  if (!address) return undefined;
  const match = markerPattern(shortLinkHost).exec(address);
  if (!match) return undefined;
  const candidate = match[1];
  return candidate.length === VIDEO_ID_LENGTH ? candidate : undefined;
}

/** The embed page of a video on the video service's web host; the id is percent-encoded into the path. */
export function videoEmbedAddress(webAddress: string, videoId: string): string {
  return `${webAddress.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}`;
}

function markerPattern(shortLinkHost: string): RegExp {
  // Every character of the host is literal except the dot, which matches any one character.
  const host = shortLinkHost
    .split('.')
    .map((part) => part.replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&'))
    .join('.');
  // "^.*" is greedy and "." stops at a line break: the last marker start on the first line wins,
  // and at one start the alternatives are tried in the order written. The id may run on past a
  // line break, hence "[^#&?]" rather than ".".
  return new RegExp(`^.*(?:${host}\\/|v\\/|\\/u\\/\\w\\/|embed\\/|watch\\?)\\??v?=?([^#&?]*)`);
}
