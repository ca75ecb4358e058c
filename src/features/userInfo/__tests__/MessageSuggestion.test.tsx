/*
 * Checks the feedback page: its limits, the one refusal made on the page itself, what a submission
 * sends and what a refusal by the service leaves behind. The page object is captured on creation
 * so that pictures can be added without a picker and the stored text can be read.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { MessageSuggestionWight } from '../page/MessageSuggestion';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, type, until, untilQuiet, uploadedPicture as picture } from './userInfoTestKit';

let state: MessageSuggestionWight;

afterEach(stopNavigator);

/**
 * Takes the original onCreate before spying on it, so the replacement can record the page and then
 * run the real creation. Opening the page earlier would leave state unset.
 */
async function start() {
  await freshUserCentre(101);
  const create = MessageSuggestionWight.prototype.onCreate;
  jest.spyOn(MessageSuggestionWight.prototype, 'onCreate').mockImplementation(function (this: MessageSuggestionWight) {
    state = this;
    create.call(this);
  });
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  const page = await open('/UserMessageSuggestion');
  await screen.findByText('问题和意见');
  return { ...page, toast };
}

const sent = () => requestsTo('/feedback/add');

describe('feedback page', () => {
  it('shows its headings, hint and counter', async () => {
    await start();
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(screen.getByText('反馈截图')).toBeTruthy();
    expect(screen.getByPlaceholderText('优质建议可获得最高1000鱼币奖励~')).toBeTruthy();
    // 600 characters go in and 500 remain, so the limit acts on the stored text itself.
    await type('row-input-field', 'x'.repeat(600));
    expect(state.contentController.text).toHaveLength(500);
  });

  it('an empty text is refused and nothing is sent', async () => {
    const { toast } = await start();
    await tap('suggestion-send');
    await until(() => toast.mock.calls.length > 0);
    await untilQuiet();
    expect(toast).toHaveBeenCalledWith('请填写建议');
    expect(sent()).toHaveLength(0);
  });

  // Pictures are optional, and without them the imgs parameter is absent, not empty. Spaces are
  // accepted as text.
  it.each([
    ['text only: the empty picture list is left out', '太好用了', [], undefined],
    ['only spaces pass', '   ', [], undefined],
    ['three pictures in grid order', '截图如下', [1, 2, 3], 'http://127.0.0.1:8787/pictures/1.jpg,http://127.0.0.1:8787/pictures/2.jpg,http://127.0.0.1:8787/pictures/3.jpg'],
  ])('%s; success closes silently', async (_name, text, pictures, imgs) => {
    const { closed, toast } = await start();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await type('row-input-field', text);
    for (const n of pictures) {
      await act(async () => {
        state.pictureAdded(picture(n), 0, 9);
      });
    }
    // The keyboard is dismissed once per added picture: 0 times in the text rows, 3 times in the
    // last one.
    expect(dismiss).toHaveBeenCalledTimes(pictures.length);
    await tap('suggestion-send');
    await closed;
    expect(sent()).toHaveLength(1);
    expect(sent()[0].query.content).toBe(text);
    expect(sent()[0].query.type).toBe('1');
    expect(sent()[0].query.imgs).toBe(imgs);
    expect(toast).not.toHaveBeenCalled();
  });

  // The service refuses after the request was sent, so the user can try again without retyping.
  it('a refusal keeps the page and its text', async () => {
    await start();
    answer('post', '/feedback/add', { code: 500, message: '提交太频繁', data: null });
    await type('row-input-field', '再试一次');
    await tap('suggestion-send');
    await until(() => sent().length === 1);
    await untilQuiet();
    expect(screen.getByText('问题和意见')).toBeTruthy();
    expect(state.contentController.text).toBe('再试一次');
  });
});
