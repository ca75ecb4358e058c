/*
 * Checks the video checker on small values, then applies it to the store's seeds and to the
 * answers of the reads. The handlers are imported only for the effect of loading them.
 */
import './handlers';
import { EnvConfig } from '../src/platform/config/EnvConfig';
import { FIXTURE_VIDEO_PATH, fixtureVideo } from './fixtureVideo';
import { seedsAndReadsFaults } from './integrity/seedsAndReads';
import { videoFaults } from './integrity/videoFaults';

// Every video the store seeds, and every one a read answers, is a clip the demo serves.

const clip = fixtureVideo('wide', 1);
/**
 * File names are appended to this directly, and the expected fault texts quote it.
 */
const CLIPS = `${EnvConfig.serviceHost}${FIXTURE_VIDEO_PATH}`;

describe('seeded videos', () => {
  // Each fault starts with the path to the value, such as rows[0].url, and JSON kept as text is
  // read as its content. A url counts as a video under urlType 2 but not under 1, and blank values
  // are skipped.
  it.each([
    ['a recorded clip in a block kept as text', { content: JSON.stringify([{ type: 4, detail: 'c.png', videoPath: clip }]) }, []],
    ['a block on a host that does not exist', [{ type: 4, detail: 'c.png', videoPath: 'https://media.fake/a.mp4' }], ['[0].videoPath: https://media.fake/a.mp4 is not on the fake service\'s clips (' + CLIPS + ')']],
    ['a clip never recorded', { video: `${CLIPS}tall-9.webm` }, ['video: tall-9.webm is no recorded clip']],
    ['a path out of the clips folder', { video: `${CLIPS}../pictures/banner-1.png` }, ['video: ../pictures/banner-1.png is no recorded clip']],
    ["a share's url when it is a video", { rows: [{ urlType: 2, url: 'v.mp4' }] }, ["rows[0].url: v.mp4 is not on the fake service's clips (" + CLIPS + ')']],
    ["a news item's url when it is a link", { urlType: 1, url: 'https://example.test/page' }, []],
    ['a video file under another key', { src: 'https://video.example/fish.mp4' }, ["src: https://video.example/fish.mp4 is not on the fake service's clips (" + CLIPS + ')']],
    ['no video: empty or null', { videoUrl: '', video: null, videoPath: ' ' }, []],
  ])('reads %s', (_what, value, faults) => {
    expect(videoFaults(value)).toEqual(faults);
  });

  it('every seeded video and every video a read answers is a clip the demo serves', async () => {
    expect(await seedsAndReadsFaults(videoFaults, 'videos')).toEqual({});
  }, 240_000);
});
