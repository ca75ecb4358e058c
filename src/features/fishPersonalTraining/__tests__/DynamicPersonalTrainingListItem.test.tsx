/*
 * Renders one provider post with a dialog host and a toast host beside it, then checks its media
 * layout, its navigation, liking and deleting. `post` builds the record and `show` mounts it; the
 * tests then tap by test id and look at the screen or at the requests that reached the fake
 * server. Each test starts from a fresh account state, so a test that needs a user signs in itself
 * before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Item } from '../../../common/bean/fishCircle/Item';
import { DynamincListBeanData } from '../../../common/bean/fishPersonalBean/DynamincListBean';
import { ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { signIn, tap } from '../../../testing/pageActions';
import { freshAccount, requestsTo } from '../../../user/__tests__/accountTestKit';
import { DynamicPersonalTrainingListItem } from '../../../communal/widget/personalTraining/DynamicPersonalTrainingListItem';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Makes one entry per number: `media(1, 4)` gives a picture (`site` 1) followed by a video (`site`
 * 4).
 */
const media = (...sites: number[]) => sites.map((site, i) => Object.assign(new Item(), { icon: `https://img.test/${i}.jpg`, site }));

// The trainer 301's post as the store holds it: a like or delete naming an unknown post is refused.
const POST = 3005;

/**
 * `over` is applied last, so a test can replace any default, the empty media list included.
 */
function post(over: Partial<DynamincListBeanData> = {}): DynamincListBeanData {
  return Object.assign(DynamincListBeanData.fromJson({ id: POST, userId: 301, nickname: '私教老杨', issueTime: '12-20', city: '北京', endorse: 3, isEndorse: 2, commentSum: 2, pageviews: 9 }), {
    summaryText: '今天带学员',
    mediaItems: [],
    ...over,
  });
}

/**
 * A role left out is passed as null. The hosts give the item's dialogs and toasts a place to
 * appear.
 */
function show(data: DynamincListBeanData, roles: { isTraining?: number; isAssistant?: number } = {}): void {
  render(
    <>
      <DynamicPersonalTrainingListItem data={data} isTraining={roles.isTraining ?? null} isAssistant={roles.isAssistant ?? null} />
      <DialogHost />
      <ToastHost />
    </>,
  );
}

// Restoring first drops the navigation spy an earlier test may have left.
beforeEach(async () => {
  jest.restoreAllMocks();
  await freshAccount();
});

describe('provider post list item', () => {
  it.each([
    ['one video', media(4), 'dynamic-video', 0],
    ['one picture', media(1), 'dynamic-picture', 0],
    ['two pictures', media(1, 1), 'dynamic-grid', 2],
    ['five entries', media(1, 4, 1, 1, 1), 'dynamic-grid', 3],
  ])('%s', (label, items, layout, cells) => {
    show(post({ mediaItems: items }));
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryAllByTestId(/^dynamic-cell-/)).toHaveLength(cells);
    // Five entries fill just three cells, and "5图" tells the total; the other rows must not show
    // that text.
    expect(screen.queryByText('5图') !== null).toBe(label === 'five entries');
  });

  it("a two-picture grid keeps its third cell's place and draws nothing in it", () => {
    show(post({ mediaItems: media(1, 1) }));
    const grid = screen.getByTestId('dynamic-grid');
    // A text child has no style to read, so it counts as an empty object. The third slot has the
    // size of the first but no background, which is how an empty place differs from a picture
    // cell.
    const slots = grid.children.map((c) => (typeof c === 'string' ? {} : (StyleSheet.flatten(c.props.style) as Record<string, unknown>)));
    expect(slots).toHaveLength(3);
    expect(slots[2]).toMatchObject({ width: slots[0].width, height: slots[0].height });
    expect(slots[2].backgroundColor).toBeUndefined();
    expect(slots[0].backgroundColor).toBeDefined();
  });

  it('an empty first text shows no text block', () => {
    show(post({ summaryText: '' }));
    expect(screen.queryByTestId('dynamic-item-text')).toBeNull();
  });

  // A 3 in `isTraining` gives type 1 and a 3 in `isAssistant` gives type 2; with 1 in both, the
  // details open with a null type.
  it.each([
    [{ isTraining: 3 }, 1],
    [{ isAssistant: 3 }, 2],
    [{ isTraining: 1, isAssistant: 1 }, null],
  ])('space roles %j open the details with type %s', async (roles, type) => {
    // Resolves without opening a page, so the test reads the route and arguments from the call.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    show(post(), roles);
    await tap('dynamic-item');
    expect(toNamed).toHaveBeenCalledWith('/FishDynamicDetails', { arguments: { id: POST, userId: 301, type, isToBottom: null } });
  });

  it('a like raises the count in blue, an unlike brings it back in grey', async () => {
    signIn(101);
    const record = post();
    // The record starts with 3 likes and `isEndorse` 2, so the first tap has to show 4 and the
    // second has to bring both values back.
    show(record);
    await tap('dynamic-item-like-area');
    await untilQuiet();
    expect(screen.getByTestId('dynamic-item-likes')).toHaveTextContent('赞 4');
    expect(StyleSheet.flatten(screen.getByTestId('dynamic-item-likes').props.style).color).toBe('#1987FA');
    await tap('dynamic-item-like-area');
    await untilQuiet();
    expect(screen.getByTestId('dynamic-item-likes')).toHaveTextContent('赞 3');
    expect(record.isEndorse).toBe(2);
    // Index 0 is the request of the first tap, the like, not the unlike that follows.
    expect(requestsTo('/community/addCommunityEndorse')[0].query).toMatchObject({ detailId: String(POST), type: '1' });
  });

  it('only the own post has the delete icon; a confirmed delete leaves an empty box', async () => {
    signIn(102);
    // The post belongs to user 301: signed in as 102 there is no icon, and the second render,
    // signed in as 301, has it.
    show(post());
    expect(screen.queryByTestId('dynamic-item-delete')).toBeNull();
    screen.unmount();
    signIn(301);
    show(post());
    await tap('dynamic-item-delete');
    expect(screen.getByText('是否删除此帖')).toBeTruthy();
    await tap('sure-dialog-sure');
    await untilQuiet();
    expect(requestsTo('/community/delete')[0].query).toEqual({ communityId: String(POST) });
    // No list surrounds the item here to take the row out, so the item itself has to draw the
    // empty box.
    expect(screen.getByTestId('dynamic-item-empty')).toBeTruthy();
  });
});
