/*
 * Renders a single talent grid card from JSON and checks its like count, badges, tap targets and
 * cover height. Beans go through fromJson, so absent and null fields are exercised the way a
 * service reply would bring them. The signed-in user is static state and decides whether the
 * delete badge shows, so it is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ParameterTypeBean } from '../../../common/bean/talentSharing/TalentSharingBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { signIn } from '../../../testing/pageActions';
import { UserData } from '../../../user/data/UserData';
import { TalentSharingItem } from '../../../communal/widget/talentSharing/TalentSharingItem';

function share(json: Record<string, unknown>): ParameterTypeBean {
  // The case's fields are spread last, so they override the defaults.
  return ParameterTypeBean.fromJson({ id: 7, title: '鲫鱼', nickname: '钓友', ...json });
}

beforeEach(() => {
  UserData.user = null;
  // Puts back the real toNamed and Image.getSize that earlier tests replaced.
  jest.restoreAllMocks();
});

describe('talent grid card', () => {
  // The trailing space is part of the rendered text, and getByText matches the whole string. A
  // missing count and a null one both read as 0.
  it.each([
    [{ endorseCount: 12 }, '12 '],
    [{}, '0 '],
    [{ endorseCount: null }, '0 '],
  ])('like count of %p reads %p', (json, text) => {
    render(<TalentSharingItem bean={share(json)} testID="card" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['1', true],
    ['', false],
    [null, false],
  ])('isAdvertising %p shows the badge: %p', (isAdvertising, shown) => {
    render(<TalentSharingItem bean={share({ isAdvertising })} testID="card" />);
    expect(screen.queryByTestId('card-badge') !== null).toBe(shown);
  });

  it('the delete badge only on the own share; without an action a tap on it does nothing', () => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    const { rerender } = render(<TalentSharingItem bean={share({ userId: 101 })} testID="card" />);
    expect(screen.queryByTestId('card-delete')).toBeNull();
    signIn(101);
    rerender(<TalentSharingItem bean={share({ userId: 101 })} testID="card" />);
    // The badge lies on a card that itself opens the details, so the press must not fall through
    // to it, even with no onDelete given.
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(toNamed).not.toHaveBeenCalled();
    const onDelete = jest.fn();
    rerender(<TalentSharingItem bean={share({ userId: 101 })} onDelete={onDelete} testID="card" />);
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    rerender(<TalentSharingItem bean={share({ userId: 102 })} testID="card" />);
    expect(screen.queryByTestId('card-delete')).toBeNull();
  });

  it('without an avatar shows the local picture, and a tap opens the details with an empty uid', () => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    render(<TalentSharingItem bean={share({ headimgurl: null })} testID="card" />);
    expect(screen.getByTestId('asset:loading_img2.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(toNamed).toHaveBeenCalledWith('/TalentSharingDetails', { arguments: { id: 7, uid: '' } });
  });

  describe('cover height follows the picture between half and 0.7 of the screen width', () => {
    const sw = ScreenUtil.screenWidth;
    // The lower bound of the height. On a screen 375 wide it is 177.5: a 400 by 200 picture would
    // give 88.75 and is raised to it, 400 by 480 gives 213, and 400 by 1600 would give 710 and is
    // cut to 262.5.
    const column = sw / 2 - 10;
    it.each([
      ['unknown size', null, column],
      ['a wide picture', [400, 200], column],
      ['a portrait picture', [400, 480], column * 1.2],
      ['a very tall picture', [400, 1600], sw * 0.7],
    ])('%s', (_label, size, height) => {
      // Answers synchronously, so the size is known as soon as the card asks. With null the
      // callback is never called, which leaves the size unknown.
      jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => {
        if (size !== null) ok(size[0], size[1]);
      });
      render(<TalentSharingItem bean={share({ imageUrl: 'https://a/c.jpg' })} testID="card" />);
      // The test renderer does no layout, so the card's width has to be fed in by hand before the
      // height can follow from it.
      fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: column, height: 300 } } });
      expect(StyleSheet.flatten(screen.getByTestId('card-cover').props.style).height).toBeCloseTo(height);
    });
  });
});
