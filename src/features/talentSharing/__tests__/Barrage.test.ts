/*
 * Checks how barrage items are spread over six lanes: _computeTop turns an index into a top
 * offset, while BarrageLanes hands out the indexes from a running counter.
 */
import { _computeTop, BarrageLanes } from '../widget/barrage/Barrage';

describe('barrage lanes', () => {
  it('tops of a 500-high barrage: odd cycles sit half a lane lower, except the last lane', () => {
    // 490 / 6 is 81.67. Index 6 opens the odd cycle at 5 + 40.83 = 45.83; index 11 stays at
    // 413.33, since half a lane more would end at 535.83, below the barrage.
    const lane = (500 - 10) / 6;
    const expected = [5, 86.67, 168.33, 250, 331.67, 413.33, 45.83, 127.5, 209.17, 290.83, 372.5, 413.33, 5];
    expect(expected.map((_, i) => Number(_computeTop(i, lane).toFixed(2)))).toEqual(expected);
  });

  it('an empty barrage starts at lane 0 while the counter runs on', () => {
    const lanes = new BarrageLanes();
    const indexes = [0, 1, 2].map((n) => lanes.place(500, n).index);
    expect(indexes).toEqual([0, 1, 2]);
    // All three flights ended: lane 0 again, counter now 4, the next in-flight addition takes 4.
    expect(lanes.place(500, 0)).toMatchObject({ index: 0, top: 5 });
    expect(lanes.place(500, 1).index).toBe(4);
  });

  it('one item is exactly one lane high', () => {
    const { top, bottom } = new BarrageLanes().place(500, 0);
    expect(500 - top - bottom).toBeCloseTo(490 / 6);
  });

  it('the counter wraps after 100000', () => {
    const lanes = new BarrageLanes();
    lanes.counter = 100000;
    // 100000 itself is still handed out; 0 follows it.
    expect(lanes.place(500, 1).index).toBe(100000);
    expect(lanes.place(500, 1).index).toBe(0);
  });
});
