/*
 * Renders DecoratedBox once for each kind of decoration and expects both the child text and the
 * test ID in the tree.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../../../platform/basicsCommon/AppText';
import { Alignment, ContainerUtils } from '../ContainerUtils';
import { DecoratedBox } from '../DecoratedBox';

describe('DecoratedBox', () => {
  // A decoration whose picture name is unknown carries a null image; the box must still draw its
  // child then.
  it.each([
    ['a plain decoration', ContainerUtils.setFilletLineDecoration(0xffffffff, 10, 0xff000000)],
    ['a gradient', ContainerUtils.setLinearGradient(Alignment.centerLeft, Alignment.centerRight, 0xff000000, 0xffffffff, 10)],
    ['an asset background', ContainerUtils.setFilletAssImg('placeholder.png')],
    ['a missing asset background', ContainerUtils.setFilletAssImg('missing.png')],
  ])('draws %s around its child', (_label, decoration) => {
    render(
      <DecoratedBox decoration={decoration} testID="box">
        <AppText>内容</AppText>
      </DecoratedBox>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});
