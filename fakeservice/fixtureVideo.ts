import { serviceOrigin } from './serviceOrigin';
import { setMember } from './setMember';

// The fake service's own clips (recorded from fakeservice/videoSources by npm run videos), served
// from its origin like its pictures: seeded videos point here, so the demo plays them.
const VIDEO_SET = {
  /** Upright, as a phone films a small video: 360 × 640. */
  tall: { count: 2 },
  /** Across, as a post's or a line's clip: 640 × 360. */
  wide: { count: 2 },
} as const;

export type VideoKind = keyof typeof VIDEO_SET;

export const VIDEO_KINDS = Object.keys(VIDEO_SET) as VideoKind[];

/** Where the fixture clips are served, on the fake service's origin. */
export const FIXTURE_VIDEO_PATH = '/videos/';

/** The number of clips of one kind. */
export function videoCount(kind: VideoKind): number {
  return VIDEO_SET[kind].count;
}

/** File name of clip `n` of a kind; any whole number picks one, cycling through the set. */
export function fixtureVideoFile(kind: VideoKind, n: number): string {
  return `${kind}-${setMember(n, VIDEO_SET[kind].count)}.webm`;
}

/** The address of clip `n` of a kind, e.g. `fixtureVideo('tall', 2)`. */
export function fixtureVideo(kind: VideoKind, n: number): string {
  return `${serviceOrigin()}${FIXTURE_VIDEO_PATH}${fixtureVideoFile(kind, n)}`;
}
