/*
 * Tests the share sheet and the poster dialog as a user meets them: the overlay host is rendered,
 * a dialog is opened into it, and buttons are pressed by their test ids. WechatStandIn records
 * what would go to WeChat, and ShowLoading, ShowToast and ShareOverlay are read directly for the
 * visible outcome. These four keep state outside the components, so it is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WechatStandIn } from '../../../sdk/wechat';
import { ShowLoading } from '../../basicsCommon/ShowLoading';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { LogUtil } from '../../utils/LogUtil';
import { ShareDialog } from '../ShareDialog';
import { ShareOverlay, ShareOverlayHost } from '../ShareOverlay';
import { ShowShareQrCodePosterDialog, posterAspectRatio } from '../ShowShareQrCodePosterDialog';
import { act } from 'react';

jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
/**
 * Waits one timer turn inside `act`, so promise callbacks already due run and React applies their
 * updates before the next check.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// A sheet left open or a toast left in the history by one test would otherwise falsify the counts
// of the next.
beforeEach(() => {
  WechatStandIn.reset();
  ShowToast.clearHistory();
  ShowLoading.close();
  ShareOverlay.closeAll();
});

/**
 * Mounts the host first, then opens the sheet inside `act`, so it is on screen when the queries
 * run.
 */
function openSheet(flags: { isWxMiniShare?: boolean; isWxShare?: boolean; isWxTimeLineShare?: boolean }) {
  render(<ShareOverlayHost />);
  act(() => {
    new ShareDialog().shareUrl(null, 'https://x.test', 't', 'd', null, flags);
  });
}

describe('share sheet', () => {
  it.each([
    ['only the mini-program flag', { isWxMiniShare: true }, ['mini'], ['微信']],
    ['chat and moments', { isWxShare: true, isWxTimeLineShare: true }, ['session', 'timeline'], ['微信', '朋友圈']],
    ['all three', { isWxMiniShare: true, isWxShare: true, isWxTimeLineShare: true }, ['mini', 'session', 'timeline'], ['微信', '微信', '朋友圈']],
    ['no flag', {}, [], []],
  ])('with %s shows its items sharing the row equally', (_name, flags, keys, labels) => {
    openSheet(flags);
    const items = screen.queryAllByTestId(/^share-item-/);
    // Cutting the prefix leaves the item keys in screen order, so this checks the order as well as
    // the set.
    expect(items.map((i) => String(i.props.testID).replace('share-item-', ''))).toEqual(keys);
    items.forEach((i) => expect(StyleSheet.flatten(i.props.style).flex).toBe(1));
    // `getAllByText` throws when a label is absent. The "no flag" case has no labels, so `every`
    // passes at once there and the empty key list does the checking.
    expect(labels.every((l) => screen.getAllByText(l).length > 0)).toBe(true);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each([['取消', 'share-sheet-cancel'], ['the shade', 'share-sheet-shade']])('%s closes the sheet', (_name, id) => {
    openSheet({ isWxShare: true });
    fireEvent.press(screen.getByTestId(id));
    expect(ShareOverlay.openCount).toBe(0);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});

describe('poster dialog', () => {
  it('is less tall with an update time (750:1055) than without (750:1255)', () => {
    // The ratio is width over height, so the larger number is the flatter dialog: about 0.71 with
    // a time against 0.60 without. The text "null" counts as no time, just like null itself and an
    // empty text.
    expect(posterAspectRatio('2023-01-01')).toBeCloseTo(750 / 1055);
    expect(posterAspectRatio('')).toBeCloseTo(750 / 1255);
    expect(posterAspectRatio(null)).toBeCloseTo(750 / 1255);
    expect(posterAspectRatio('null')).toBeCloseTo(750 / 1255);
    render(<ShareOverlayHost />);
    act(() => {
      new ShowShareQrCodePosterDialog().show(null, '2023-01-01', 'https://a.test/p.png');
    });
    expect(StyleSheet.flatten(screen.getByTestId('poster-dialog').props.style).aspectRatio).toBeCloseTo(750 / 1055);
  });

  it.each([
    ['分享好友', 'poster-share-session'],
    ['分享朋友圈', 'poster-share-timeline'],
  ])('%s without an address toasts "分享信息错误" and starts nothing', (_label, id) => {
    render(<ShareOverlayHost />);
    act(() => {
      new ShowShareQrCodePosterDialog().show(null, null, null);
    });
    // Nothing is awaited after the press: the toast comes at once, with no overlay raised and no
    // call to WeChat.
    fireEvent.press(screen.getByTestId(id));
    expect(ShowToast.history).toEqual(['分享信息错误']);
    expect(ShowLoading.isShowing).toBe(false);
    expect(WechatStandIn.ops()).toEqual([]);
    expect(screen.getByTestId('poster-error')).toBeTruthy();
  });

  it.each([
    ['poster-share-session', 'session'],
    ['poster-share-timeline', 'timeline'],
  ])('%s sends the picture, closes the overlay on the answer and stays open', async (id, scene) => {
    // The share is scripted to be refused, so the test also shows that a refusal brings no toast
    // and leaves the dialog open.
    WechatStandIn.scriptShare(false);
    render(<ShareOverlayHost />);
    act(() => {
      new ShowShareQrCodePosterDialog().show(null, '', 'https://a.test/p.png');
    });
    // The picture has neither loaded nor failed yet, and the button works all the same.
    expect(screen.getByTestId('poster-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    // The overlay is up as soon as the press returns; only the answer, one turn later, takes it
    // down.
    expect(ShowLoading.isShowing).toBe(true);
    await flush();
    expect(ShowLoading.isShowing).toBe(false);
    expect(WechatStandIn.lastArgs('shareImage')).toEqual([expect.objectContaining({ scene, image: { url: 'https://a.test/p.png', suffix: '.png' } })]);
    expect(screen.getByTestId('poster-dialog')).toBeTruthy();
    expect(ShowToast.history).toEqual([]);
  });

  it('a picture that fails to load shows the error icon; the buttons still send', async () => {
    render(<ShareOverlayHost />);
    act(() => {
      new ShowShareQrCodePosterDialog().show(null, '', 'https://a.test/broken.png');
    });
    // The failure is raised by hand on the image element; the address itself is not what makes it
    // fail.
    fireEvent(screen.getByTestId('poster-image'), 'error');
    expect(screen.getByTestId('poster-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poster-share-session'));
    await flush();
    expect(WechatStandIn.ops()).toContain('shareImage');
  });

  it('tapping outside closes it', () => {
    render(<ShareOverlayHost />);
    act(() => {
      new ShowShareQrCodePosterDialog().show(null, '', 'https://a.test/p.png');
    });
    fireEvent.press(screen.getByTestId('poster-shade'));
    expect(ShareOverlay.openCount).toBe(0);
  });
});
