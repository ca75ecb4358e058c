/*
 * Checks the form that asks for a larger invitation quota: its text limit, its three refusals and
 * a successful submission. The page object is captured while it is created, so pictures can be
 * handed to it directly without a picker. Typing and sending go through the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { _InviteNumberApplyState } from '../page/InviteNumberApply';
import { freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, type, until, untilQuiet, uploadedPicture as picture } from './userInfoTestKit';

let state: _InviteNumberApplyState;

afterEach(stopNavigator);

/**
 * The original onCreate is kept before the spy replaces it; calling it through the prototype
 * afterwards would recurse. The spy has to be in place before the page opens, and it is a plain
 * function because it needs the page as this.
 */
async function start() {
  await freshUserCentre(101);
  const create = _InviteNumberApplyState.prototype.onCreate;
  jest.spyOn(_InviteNumberApplyState.prototype, 'onCreate').mockImplementation(function (this: _InviteNumberApplyState) {
    state = this;
    create.call(this);
  });
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  const page = await open('/InviteNumberApply');
  await screen.findByText('推广记录截图');
  return { ...page, toast };
}

async function add(...ns: number[]) {
  for (const n of ns) {
    await act(async () => {
      state.pictureAdded(picture(n), 0, 9);
    });
  }
}

const sent = () => requestsTo('/invitationCourtesy/addQuota');

describe('quota application form', () => {
  it('cuts the text at 100 and counts it', async () => {
    await start();
    expect(screen.getByText('申请增加名额')).toBeTruthy();
    await type('row-input-field', 'x'.repeat(150));
    expect(state.contentController.text).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  // The text is checked before the pictures, and one picture gets a different message from none.
  // Waiting for quiet after the toast lets a wrongly sent request show up.
  it.each([
    ['no text, three pictures', '', [1, 2, 3], '请输入推广方式及内容记录'],
    ['text, no picture', '朋友圈转发', [], '请选择推广记录截图'],
    ['text, one picture', '朋友圈转发', [1], '推广记录截图最少需2张'],
  ])('%s: its toast, nothing is sent, the button stays idle', async (_name, text, pictures, message) => {
    const { toast } = await start();
    if (text !== '') await type('row-input-field', text);
    await add(...pictures);
    expect(state.ready).toBe(false);
    await tap('quota-commit');
    await until(() => toast.mock.calls.length > 0);
    await untilQuiet();
    expect(toast).toHaveBeenCalledWith(message);
    expect(sent()).toHaveLength(0);
  });

  // Spaces count as text here, and two pictures are just enough.
  it('text of spaces and two pictures: ready; sends both originals joined by "," and closes with ""', async () => {
    const { closed, toast } = await start();
    await type('row-input-field', '   ');
    await add(1, 2);
    expect(state.ready).toBe(true);
    await tap('quota-commit');
    expect(await closed).toBe('');
    expect(sent()[0].query).toEqual({ contentRecord: '   ', promotionImg: 'http://127.0.0.1:8787/pictures/1.jpg,http://127.0.0.1:8787/pictures/2.jpg' });
    expect(toast).toHaveBeenCalledWith('申请增加名额已提交审核!');
  });
});
