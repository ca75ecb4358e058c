/*
 * Draws one small tree and checks the keys pageControls gives it, covering merged rows, a control
 * without an id, a disabled one and a hidden box.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { pageControls } from './pageControls';

const noop = () => undefined;

it('finds one control per handler, none in a hidden box, rows of one kind under one key', () => {
  const shared = jest.fn();
  render(
    <View>
      <Pressable testID="row-12-like" onPress={noop}><AppText>赞</AppText></Pressable>
      <Pressable testID="row-13-like" onPress={noop}><AppText>赞</AppText></Pressable>
      <View testID="card-7">
        <AppText onPress={shared}>关注 3</AppText>
      </View>
      <Pressable onPress={noop} disabled><AppText>不可点</AppText></Pressable>
      <View style={{ display: 'none' }}>
        <Pressable testID="beneath" onPress={noop} />
      </View>
    </View>,
  );
  // Both row ids reduce to row-#-like, so the second is dropped. The text has no id, so its key
  // joins card-# with its own words, digits masked.
  expect(pageControls(screen.UNSAFE_root).map((c) => c.key)).toEqual(['row-#-like', 'card-# "关注 #"']);
});
