/*
 * Renders the separator strip with and without a margin and compares the flattened styles of its
 * two nested views: the outer one carries the margin, the inner one the size and colour.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { ContainerUtils } from '../../utils/ContainerUtils';
import { LineShow } from '../line/LineShow';

type Node = { props: { style: unknown }; children: Node[] };

describe('LineShow', () => {
  it.each([
    ['with a margin', ContainerUtils.setInnerEdge(1, 2, 3, 4), { marginTop: 1, marginBottom: 2, marginLeft: 3, marginRight: 4 }],
    ['without a margin', undefined, undefined],
  ])('a strip of the colour and thickness, as wide as the screen, %s', (_label, margin, outer) => {
    const tree = render(<LineShow color={0xffeeeeee} height={2} margin={margin} />).toJSON() as unknown as Node;
    // Flattening an undefined style gives undefined, so the row without a margin proves that no
    // outer style is set.
    expect(StyleSheet.flatten(tree.props.style as object)).toEqual(outer);
    // Each colour byte 0xee is 238, and the leading 0xff becomes an alpha of 1.
    expect(StyleSheet.flatten(tree.children[0].props.style as object)).toEqual({
      width: ScreenUtil.screenWidth,
      maxWidth: '100%',
      height: 2,
      backgroundColor: 'rgba(238, 238, 238, 1)',
    });
  });
});
