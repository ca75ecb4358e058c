import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../platform/navigation/AppRoutes';
import { ChatSnackBar } from '../../platform/navigation/ChatSnackBar';
import { NavDialogRoutes } from '../../platform/navigation/NavDialogRoutes';
import { NavKey } from '../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ShareDialog } from '../../platform/share/ShareDialog';
import { ShareOverlay } from '../../platform/share/ShareOverlay';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { renderOverlayApp } from './overlayBack/renderOverlayApp';

// Every kind of overlay, opened over a page, goes when that page is left, whichever way it is
// left, and the page under it takes taps again.

let homeTaps = 0;
function Home() {
  return (
    <Pressable testID="home-tap" onPress={() => (homeTaps += 1)}>
      <AppText>home</AppText>
    </Pressable>
  );
}
function Above() {
  return <AppText testID="above">above</AppText>;
}

/** The back key's listeners as the phone holds them: the newest is asked first. */
let backListeners: (() => boolean | null | undefined)[] = [];
function pressHardwareBack(): void {
  for (const l of [...backListeners].reverse()) if (l() === true) return;
}

beforeAll(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== handler)) };
  });
  if (AppRoutes.getPages.length === 0) {
    AppNavigator.registerAppPages({ mainPage: () => Home });
    AppNavigator.addPages('/Above', () => Above);
  }
});

afterEach(() => {
  act(() => {
    DialogHost.closeAll();
    ShareOverlay.closeAll();
    ChatSnackBar.reset();
  });
  homeTaps = 0;
});

/** Lets React and the navigator finish what an action set going. */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

const current = () => NavKey.navKey.getCurrentRoute()?.name;

/** What each kind shows while it is up. */
const KINDS: { kind: string; open: () => void; shown: string }[] = [
  { kind: 'a bottom sheet', open: () => void DialogHost.show(() => <AppText>sheet</AppText>, { position: 'bottom', testID: 'kind-sheet' }), shown: 'kind-sheet' },
  { kind: 'the share sheet', open: () => void new ShareDialog().shareUrl(null, 'https://x.test', 't', 'd', null, { isWxShare: true }), shown: 'share-item-session' },
  { kind: 'a dialog', open: () => new DialogUtils().show(null, '温馨提示', '确定吗', () => undefined), shown: 'dialog-sure' },
  {
    kind: 'a pop-up beside its label',
    open: () => void DialogHost.show(() => <AppText>pop</AppText>, { position: 'fill', barrierColor: 0x00000000, barrierDismissible: true, testID: 'kind-pop' }),
    shown: 'kind-pop',
  },
  { kind: 'a snack bar with its tap', open: () => void ChatSnackBar.show('新消息', '你好', () => undefined), shown: 'chat-snack-bar' },
];

/** The ways a page is left with an overlay over it. */
const LEAVES: { way: string; leave: () => Promise<void> }[] = [
  // The page's own code closes it (after a success, from its bar) while the overlay is up.
  { way: "by the page's own back", leave: async () => act(() => NavKey.navKey.goBack()) },
  {
    way: 'by the hardware back',
    leave: async () => {
      // A dialog takes the first press; the page goes with a later one.
      for (let i = 0; i < 3 && current() !== '/'; i += 1) {
        const before = [current(), DialogHost.openCount, ShareOverlay.openCount, NavDialogRoutes.openCount, ChatSnackBar.current];
        act(() => pressHardwareBack());
        await waitFor(() => expect([current(), DialogHost.openCount, ShareOverlay.openCount, NavDialogRoutes.openCount, ChatSnackBar.current]).not.toEqual(before));
      }
    },
  },
];

describe.each(KINDS)('$kind', ({ open, shown }) => {
  it.each(LEAVES)('is gone when its page is left $way, and the page under it takes a tap', async ({ leave }) => {
    renderOverlayApp();
    await settle();
    act(() => void NavigatorUtils.toNamed('/Above'));
    await waitFor(() => expect(current()).toBe('/Above'));
    act(open);
    expect(await screen.findByTestId(shown)).toBeTruthy();

    await leave();

    await waitFor(() => expect(current()).toBe('/'));
    await waitFor(() => expect(screen.queryByTestId(shown, { includeHiddenElements: true })).toBeNull());
    expect([DialogHost.openCount, ShareOverlay.openCount, NavDialogRoutes.openCount, ChatSnackBar.current]).toEqual([0, 0, 0, null]);
    fireEvent.press(screen.getByTestId('home-tap'));
    expect(homeTaps).toBe(1);
  });
});
