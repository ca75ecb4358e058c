import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CustomerServiceDialog } from '../CustomerServiceDialog';
import { DialogHost } from '../DialogHost';
import { DialogUtils } from '../DialogUtils';
import { FishDialogUtils } from '../FishDialogUtils';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** A page that reads its arguments while it is created. */
function Viewer() {
  const [list] = useState(() => NavigatorUtils.getPageValue<string>('imgList'));
  return <AppText testID="viewer">{`viewer:${list ?? 'none'}`}</AppText>;
}

function Form() {
  const [isFree] = useState(() => NavigatorUtils.getPageValue<boolean>('isFree'));
  const [id] = useState(() => NavigatorUtils.getPageValue<unknown>('id'));
  return <AppText testID="form">{`form:${String(isFree)}:${String(id)}`}</AppText>;
}

function NotFound() {
  return <View />;
}

beforeAll(() => {
  if (AppRoutes.getPages.length === 0) {
    AppNavigator.registerAppPages({ mainPage: () => Home });
    AppNavigator.addPages('/ImgRotationShow', () => Viewer);
    AppNavigator.addPages('/FishRecommend', () => Form);
    AppNavigator.addPages('/Args', () => ArgsPage);
  }
});

let argsSeen: unknown[] = [];
function ArgsPage() {
  return (
    <AppText testID="args" onPress={() => argsSeen.push(NavigatorUtils.getPageValue('seed'))}>
      args
    </AppText>
  );
}

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute: AppNavigator.getNavigatorPage('/NotFoundPage', () => NotFound), navKey: NavKey.navKey })}
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

/** Hidden under a later page (kept mounted, not drawn). */
function hidden(id: string): boolean {
  return StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style).display === 'none';
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

afterEach(() => {
  act(() => DialogHost.closeAll());
  argsSeen = [];
});

describe('DialogHost over the navigator', () => {
  it('the QR tap opens the viewer above the card; back returns to the card', async () => {
    await renderApp();
    act(() => new CustomerServiceDialog().show(null, false));
    expect(hidden('dialog-customer-service')).toBe(false);
    fireEvent.press(screen.getByTestId('customer-service-qr-tap'));
    await settle();
    // The viewer read its own arguments, not the dialog's.
    expect(screen.getByTestId('viewer')).toHaveTextContent(/viewer:http.*kefu\.jpg$/);
    expect(hidden('dialog-customer-service')).toBe(true);
    expect(DialogHost.openCount).toBe(1);

    act(() => NavigatorUtils.back());
    await settle();
    expect(hidden('dialog-customer-service')).toBe(false);
    // Back again closes the card, not the page under it.
    act(() => NavigatorUtils.back());
    expect(DialogHost.openCount).toBe(0);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('while a dialog is up the page reads no arguments; after it closes the page’s own', async () => {
    await renderApp();
    void act(() => void NavigatorUtils.toNamed('/Args', { arguments: { seed: 's1' } }));
    await settle();
    act(() => new DialogUtils().show(null, 't', 'm', jest.fn()));
    fireEvent.press(screen.getByTestId('args'));
    act(() => fireEvent.press(screen.getByTestId('sure-dialog-cancel')));
    fireEvent.press(screen.getByTestId('args'));
    expect(argsSeen).toEqual([undefined, 's1']);
  });

  it('the fishery-upload tiles close the dialog, then open the form for their kind', async () => {
    await renderApp();
    for (const [id, free] of [
      ['upload-fishing-free', true],
      ['upload-fishing-paid', false],
    ] as const) {
      act(() => new FishDialogUtils().uploadFishing(null));
      expect(screen.getByText('上传钓场')).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId(id)));
      await settle();
      expect(DialogHost.openCount).toBe(0);
      expect(screen.getByTestId('form')).toHaveTextContent(`form:${free}:null`);
      act(() => NavigatorUtils.back());
      await settle();
      expect(screen.getByTestId('home')).toBeVisible();
    }
  });

  it('the fishery-upload dialog closes on its shade without opening anything', async () => {
    await renderApp();
    act(() => new FishDialogUtils().uploadFishing(null));
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await settle();
    expect(DialogHost.openCount).toBe(0);
    expect(screen.queryByTestId('form')).toBeNull();
  });

  it('a dialog left under a page that went away is dropped without callbacks', async () => {
    await renderApp();
    void act(() => void NavigatorUtils.toNamed('/Args', { arguments: { seed: 'x' } }));
    await settle();
    const onClose = jest.fn();
    act(() => void DialogHost.show(() => <AppText>sheet</AppText>, { onClose }));
    // The page goes (a reset elsewhere), the sheet with it.
    await act(async () => NavKey.navKey.resetRoot({ index: 0, routes: [{ name: '/' }] }));
    await settle();
    expect(DialogHost.openCount).toBe(0);
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('DialogHost handles', () => {
  it('close is idempotent and hands its result to onClose once', () => {
    render(<DialogHost />);
    const onClose = jest.fn();
    act(() => void DialogHost.show(() => <AppText>x</AppText>, { onClose }));
    const top = DialogHost.top!;
    act(() => top.close('yes'));
    act(() => top.close('again'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('yes');
    expect(top.closed).toBe(true);
  });

  it('stacks: the back key closes the newest first', () => {
    render(<DialogHost />);
    act(() => {
      DialogHost.show(() => <AppText>first</AppText>);
      DialogHost.show(() => <AppText>second</AppText>);
    });
    act(() => void DialogHost.handleBack());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  // Sheets and dialogs always lay a shade; a tap on it closes a sheet unless told otherwise.
  it.each([
    ['a sheet asking for a clear shade', { position: 'bottom', barrierColor: 0x00000000 }, 'rgba(0, 0, 0, 0.541)', true],
    ['a sheet that must not close on the shade', { position: 'bottom', barrierDismissible: false }, 'rgba(0, 0, 0, 0.541)', false],
    ['a dialog asking for a clear shade', { position: 'center', barrierColor: 0x00000000 }, 'rgba(0, 0, 0, 0.541)', false],
    ['a dialog closing on its shade', { barrierDismissible: true, barrierColor: 0x33000000 }, 'rgba(0, 0, 0, 0.2)', true],
    ['a full-layer popup drawing its own look', { position: 'fill', barrierColor: 0x00000000, barrierDismissible: true }, 'rgba(0, 0, 0, 0)', true],
  ] as const)('%s: its shade and what a tap on it does', (_, options, shade, closes) => {
    render(<DialogHost />);
    act(() => void DialogHost.show(() => <AppText>sheet</AppText>, options));
    expect(StyleSheet.flatten(screen.getByTestId('dialog-shade').props.style).backgroundColor).toBe(shade);
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(DialogHost.openCount).toBe(closes ? 0 : 1);
    act(() => DialogHost.closeAll());
  });
});
