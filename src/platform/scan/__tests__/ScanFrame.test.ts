/*
 * Checks the scan frame's arithmetic on a 300 by 400 area, without rendering.
 */
import { cornerPaths, scanFrameGeometry } from '../ScanFrame';

describe('scanFrameGeometry', () => {
  // The line travels from 110 to 190, so progress 0.5 gives 110 + 0.5 * 80 = 150; 2 is held at 190
  // and NaN falls back to 110.
  it('places the frame and sweeps the line from 10 px below its top to 10 px above its bottom', () => {
    const at0 = scanFrameGeometry(300, 400, 0);
    expect(at0).toMatchObject({ left: 50, right: 250, top: 100, bottom: 200, lineLeft: 60, lineRight: 240 });
    expect(at0.lineTop).toBe(110);
    expect(scanFrameGeometry(300, 400, 1).lineTop).toBe(190);
    expect(scanFrameGeometry(300, 400, 0.5).lineTop).toBe(150);
    // Out-of-range values stay inside the frame.
    expect(scanFrameGeometry(300, 400, 2).lineTop).toBe(190);
    expect(scanFrameGeometry(300, 400, Number.NaN).lineTop).toBe(110);
  });

  // Each path runs from one leg's end through the corner to the other's.
  it('draws four L-shaped corner marks with 10 px legs', () => {
    expect(cornerPaths(scanFrameGeometry(300, 400, 0))).toEqual([
      'M50 110 L50 100 L60 100',
      'M50 190 L50 200 L60 200',
      'M250 190 L250 200 L240 200',
      'M250 110 L250 100 L240 100',
    ]);
  });
});
