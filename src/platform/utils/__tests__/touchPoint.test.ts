/*
 * Checks that the point comes from the event itself or else from its touch lists, including a
 * release where `touches` is empty, and is NaN when neither has one.
 */
import { touchPoint } from '../touchPoint';

describe('touchPoint', () => {
  it.each([
    ['a phone event', { pageX: 10, pageY: 20 }, { x: 10, y: 20 }],
    ['a browser touch going down', { touches: [{ pageX: 11, pageY: 21 }], changedTouches: [{ pageX: 11, pageY: 21 }] }, { x: 11, y: 21 }],
    ['a browser touch released', { touches: [], changedTouches: [{ pageX: 12, pageY: 22 }] }, { x: 12, y: 22 }],
    ['an event without a point', {}, { x: NaN, y: NaN }],
  ])('%s', (_, nativeEvent, point) => {
    expect(touchPoint({ nativeEvent })).toEqual(point);
  });
});
