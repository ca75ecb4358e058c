import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { DialogHost } from '../DialogHost';
import { DialogUtils } from '../DialogUtils';

type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];
let spy: jest.SpyInstance;

beforeEach(() => {
  handlers = [];
  spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  render(<DialogHost />);
});

afterEach(() => {
  act(() => DialogHost.closeAll());
  spy.mockRestore();
});

/** The system back key: the last registered listener is asked first. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    for (let i = handlers.length - 1; i >= 0 && !taken; i -= 1) taken = handlers[i]() === true;
  });
  return taken;
}

const open = (fn: () => void) => act(fn);
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const isOpen = () => screen.queryByTestId('sure-dialog') !== null;

describe('SureDialog operations', () => {
  it.each([
    ['您的鱼币不足', '充鱼币'],
    ['您的鱼币不足 ', '确认'],
    ['确定删除吗?', '确认'],
  ])('show(%p) labels the confirm button %p', (message, label) => {
    open(() => new DialogUtils().show(null, '提示', message, jest.fn()));
    expect(screen.getByTestId('sure-dialog-sure')).toHaveTextContent(label);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each([
    [404, '404'],
    [{ code: 1 }, '{"code":1}'],
  ])('shows a loosely typed message %p as text %p', (message, text) => {
    open(() => new DialogUtils().show(null, 7 as unknown as string, message as unknown as string, jest.fn()));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('7');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent(text);
  });

  it('confirm closes first, then runs the action', () => {
    const log: string[] = [];
    open(() => new DialogUtils().show(null, '提示', '删除?', () => log.push(DialogHost.openCount > 0 ? 'open' : 'closed')));
    tap('sure-dialog-sure');
    expect(log).toEqual(['closed']);
    expect(DialogHost.openCount).toBe(0);
  });

  it('showOnclickCancel runs the cancel action after closing; show runs nothing on cancel', () => {
    const sure = jest.fn();
    const cancel = jest.fn(() => expect(DialogHost.openCount).toBe(0));
    open(() => new DialogUtils().showOnclickCancel(null, 't', 'm', sure, cancel));
    tap('sure-dialog-cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(sure).not.toHaveBeenCalled();

    open(() => new DialogUtils().show(null, 't', 'm', sure));
    tap('sure-dialog-cancel');
    expect(sure).not.toHaveBeenCalled();
    expect(DialogHost.openCount).toBe(0);
  });

  it('showDetermine has one button only', () => {
    open(() => new DialogUtils().showDetermine(null, 't', 'm', jest.fn()));
    expect(screen.queryByTestId('sure-dialog-cancel')).toBeNull();
    expect(screen.getByTestId('sure-dialog-sure')).toHaveTextContent('确认');
  });

  it.each([
    ['showIosDialog', () => new DialogUtils().showIosDialog(null, '确定退出?', jest.fn()), '温馨提示', '确认'],
    ['showIosSubDialog', () => new DialogUtils().showIosSubDialog(null, '标题', '内容', '去设置', jest.fn()), '标题', '去设置'],
    ['showIosSubDialog without a label', () => new DialogUtils().showIosSubDialog(null, '标题', '内容', '', jest.fn()), '标题', '确认'],
    ['showCancelBack', () => void new DialogUtils().showCancelBack(null, jest.fn(), jest.fn()), '温馨提示', '确认'],
  ])('%s shows its title and confirm label', (_name, fn, title, label) => {
    open(fn);
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent(title);
    expect(screen.getByTestId('sure-dialog-sure')).toHaveTextContent(label);
  });

  it('showCancelBack prompts to complete the profile', () => {
    open(() => void new DialogUtils().showCancelBack(null, jest.fn(), jest.fn()));
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('发布约钓需完善个人资料');
  });

  it.each([
    ['show', () => new DialogUtils().show(null, 't', 'm', jest.fn())],
    ['showDetermine', () => new DialogUtils().showDetermine(null, 't', 'm', jest.fn())],
    ['showOnclickCancel', () => new DialogUtils().showOnclickCancel(null, 't', 'm', jest.fn(), jest.fn())],
    ['showCancelBack', () => void new DialogUtils().showCancelBack(null, jest.fn(), jest.fn())],
  ])('%s ignores taps on the shade, the title and the text', (_name, fn) => {
    open(fn);
    tap('sure-dialog');
    tap('sure-dialog-title');
    tap('sure-dialog-message');
    expect(isOpen()).toBe(true);
  });

  it('the back key closes a confirmation without running either action', () => {
    const sure = jest.fn();
    const cancel = jest.fn();
    open(() => new DialogUtils().showOnclickCancel(null, 't', 'm', sure, cancel));
    expect(pressBack()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(sure).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    // With nothing open the key goes on to the navigator.
    expect(pressBack()).toBe(false);
  });

  it('showCancelBack cannot be left by the back key; only its buttons close it', async () => {
    const sure = jest.fn();
    let done = false;
    await act(async () => {
      await new DialogUtils().showCancelBack(null, sure, jest.fn());
      done = true;
    });
    // Completes as soon as the dialog is up.
    expect(done).toBe(true);
    expect(pressBack()).toBe(true);
    expect(isOpen()).toBe(true);
    tap('sure-dialog-sure');
    expect(isOpen()).toBe(false);
    expect(sure).toHaveBeenCalledTimes(1);
  });
});

describe('alert dialogs and the member card', () => {
  it('showOnlyDetermine: "确定" closes, then confirms; the shade closes with no callback', () => {
    const sure = jest.fn(() => expect(DialogHost.openCount).toBe(0));
    open(() => new DialogUtils().showOnlyDetermine(null, sure));
    expect(screen.getByText('二手回收')).toBeTruthy();
    expect(screen.getByText('功能仅限VIP会员使用')).toBeTruthy();
    tap('alert-sure');
    expect(sure).toHaveBeenCalledTimes(1);

    open(() => new DialogUtils().showOnlyDetermine(null, sure));
    tap('dialog-barrier');
    expect(DialogHost.openCount).toBe(0);
    expect(sure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['alert-choice-1', 1],
    ['alert-choice-2', 2],
  ])('showOnlyDetermineTwoChoice: %s hands %p to the choice action', (id, kind) => {
    const choice = jest.fn();
    open(() => new DialogUtils().showOnlyDetermineTwoChoice(null, '现金打赏', '鱼币打赏', choice));
    expect(screen.getByText('选择打赏方式')).toBeTruthy();
    tap(id);
    expect(choice).toHaveBeenCalledWith(kind);
    expect(DialogHost.openCount).toBe(0);
  });

  it('showOnlyDetermineTwoChoice: "取消" and the shade close with no callback', () => {
    const choice = jest.fn();
    open(() => new DialogUtils().showOnlyDetermineTwoChoice(null, 'a', 'b', choice));
    tap('alert-cancel');
    open(() => new DialogUtils().showOnlyDetermineTwoChoice(null, 'a', 'b', choice));
    tap('dialog-barrier');
    expect(DialogHost.openCount).toBe(0);
    expect(choice).not.toHaveBeenCalled();
  });

  it('showHearImgDialog runs its action while the card is still up, then closes', () => {
    const log: number[] = [];
    open(() => new DialogUtils().showHearImgDialog(null, 'https://img.example/a.jpg', '张三\n138****0000', () => log.push(DialogHost.openCount)));
    expect(screen.getByText('QuorvelVIP认证')).toBeTruthy();
    expect(screen.getByText('张三\n138****0000')).toBeTruthy();
    tap('hear-img-sure');
    expect(log).toEqual([1]);
    expect(DialogHost.openCount).toBe(0);
  });

  it('showHearImgDialog closes on a shade tap without the action', () => {
    const sure = jest.fn();
    open(() => new DialogUtils().showHearImgDialog(null, null, 'x', sure));
    tap('hear-img-dialog');
    expect(DialogHost.openCount).toBe(0);
    expect(sure).not.toHaveBeenCalled();
  });
});
