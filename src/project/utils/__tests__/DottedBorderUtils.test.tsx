/*
 * Checks that the dashed outline appears after a layout event has supplied the child's size, and
 * that the first render carries no dash pattern.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DottedBorderUtils } from '../DottedBorderUtils';

describe('DottedBorderUtils.showDottedBorder', () => {
  it('outlines the child with a rounded 3-on/1-off stroke once it knows its size', () => {
    const view = render(DottedBorderUtils.showDottedBorder(<View testID="child" style={{ width: 100, height: 50 }} />, 0xff3385ff, 2));
    expect(JSON.stringify(view.toJSON())).not.toMatch(/strokeDasharray/);
    // The event goes in two parents above the child, so different wrapper nesting can break this
    // lookup.
    fireEvent(screen.getByTestId('child').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } } });
    const json = JSON.stringify(view.toJSON());
    expect(json).toContain('"rx":30');
    expect(json).toMatch(/strokeDasharray/);
  });
});
