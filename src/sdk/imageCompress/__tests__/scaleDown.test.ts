/*
 * Pins the scaling rule with a table of sizes: 8000 × 1200 has ratios 4.17 and 1.11, and the
 * smaller one gives 7200 × 1080.
 */
import { scaleDown } from '../scaleDown';

describe('scaleDown to minimum 1920 × 1080', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [3840, 2160, 1920, 1080],
    [1080, 5000, 1080, 5000],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [8000, 1200, 7200, 1080],
  ])('%i × %i becomes %i × %i, keeping proportions and never enlarging', (w, h, ew, eh) => {
    expect(scaleDown(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
  });
});
