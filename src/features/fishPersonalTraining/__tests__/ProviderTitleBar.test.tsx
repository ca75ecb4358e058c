/*
 * Checks the title bar of the trainer and assistant detail pages, then the feature's route table.
 * Most tests mount a page with showDetails, which returns the page state, and drive that state
 * directly by scroll offset or by changing its details. Who is logged in decides the bar's right
 * side: the owner gets an edit button, while a visitor gets a menu. Effects are read from the
 * opened list, the recorded requests and spies on sharing and reporting, so login and spies must
 * be in place before the step they affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ASSISTANT_ID, TRAINER_ID } from '../../../../fakeservice/domains/trainers';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { webHostUrl } from '../../../project/config/DataConfig';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { FishPersonalTrainingRoutes } from '../routes/FishPersonalTrainingRoutes';
import { closeHeldPages, freshTab, holdOpenedPages, logIn, opened, requestsTo, showDetails, spyNavigator } from './providerTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await freshTab();
  spyNavigator();
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

/**
 * Calls the state's scroll handler directly instead of firing a scroll event, then waits for the
 * resulting work so that colours can be read at once.
 */
async function scrollTo(s: { onScroll: (o: number) => void }, offset: number): Promise<void> {
  await act(async () => {
    s.onScroll(offset);
  });
  await untilQuiet();
}

/**
 * Flattening merges a style array into one object, so the colour that finally applies is the one
 * compared.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Expected colours go through the same ColorUtils.argb conversion, so they are compared in its
 * output format rather than as raw numbers.
 */
const DARK = ColorUtils.argb(0xff212831);
const WHITE = ColorUtils.argb(0xffffffff);

describe('title bar', () => {
  it('shows the name and distance, white over the picture and dark once opaque', async () => {
    const s = await showDetails('trainer', { id: TRAINER_ID });
    expect(screen.getByText('老周钓鱼')).toBeTruthy();
    expect(screen.getByTestId('provider-title-distance').props.children).toBe('距你1052km');
    expect(colorOf('provider-title-distance')).toBe(WHITE);
    // The offsets bracket the switch: 50 is still white and 100 is dark, so the change lies
    // between them. Going back to 20 shows that it also reverses.
    await scrollTo(s, 50);
    expect(colorOf('provider-title-distance')).toBe(WHITE);
    await scrollTo(s, 100);
    expect(colorOf('provider-title-distance')).toBe(DARK);
    await scrollTo(s, 20);
    expect(colorOf('provider-title-distance')).toBe(WHITE);
    fireEvent.press(screen.getByTestId('provider-title-name'));
    expect(opened.at(-1)).toEqual({ route: '/UserPersonalSpace', args: { id: TRAINER_ID } });
  });

  it('a missing distance shows no text', async () => {
    const s = await showDetails('assistant', { id: ASSISTANT_ID });
    act(() => {
      // The details object is changed in place, which React cannot notice; setStatePage triggers
      // the redraw. The expected result is an empty string, not null or a text with a missing
      // number.
      s.details!.distance = null;
      s.setStatePage();
    });
    expect(screen.getByTestId('provider-title-distance').props.children).toBe('');
  });

  // The twins differ on purpose in the third column: at offset 150 the trainer's edit label turns
  // dark, while the assistant's stays white.
  it.each([
    ['trainer', TRAINER_ID, DARK, '/FishPersonalTrainingApply'],
    ['assistant', ASSISTANT_ID, WHITE, '/FishAssistantApply'],
  ] as const)('%s owner: "编辑" (colour when opaque), and on return only the profile is read again', async (twin, id, opaqueColor, route) => {
    logIn(id);
    const s = await showDetails(twin, { id });
    expect(screen.queryByTestId('provider-title-menu')).toBeNull();
    expect(colorOf('provider-title-edit')).toBe(WHITE);
    await scrollTo(s, 150);
    expect(colorOf('provider-title-edit')).toBe(opaqueColor);
    // Request totals in a fixed order: profile, comments, life records. If they start at 1, 1, 1,
    // they must still be so while the edit page is open, and become 2, 1, 1 after it closes.
    const counts = () => ['/training/getDetail', '/training/getCommentList', '/training/getLifeRecordList'].map((p) => requestsTo(p).length);
    const before = counts();
    holdOpenedPages();
    fireEvent.press(screen.getByText('编辑'));
    expect(opened.at(-1)).toEqual({ route, args: undefined });
    await untilQuiet();
    expect(counts()).toEqual(before);
    await closeHeldPages();
    await untilQuiet();
    expect(counts()).toEqual([before[0] + 1, before[1], before[2]]);
  });

  it('an id that is not a whole number is nobody\'s page', async () => {
    logIn(700);
    // A lenient parse such as parseInt would turn '700abc' into 700 and match the logged-in user,
    // wrongly showing the edit button.
    await showDetails('trainer', { id: '700abc' }, { expectDetails: false });
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it.each([
    ['trainer', TRAINER_ID, '/agreement/2022/personalTrainingTips.html', '私教规则', '17', '专业垂钓私教教你钓鱼'],
    ['assistant', ASSISTANT_ID, '/agreement/2022/assistantTrainingTips.html', '助教规则', '18', '垂钓助教陪你去钓鱼'],
  ] as const)('%s visitor menu: rules, share and report, the popup staying open', async (twin, id, path, title, code, shareTitle) => {
    logIn(55);
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => {});
    const report = jest.spyOn(ShowReportDialog, 'show').mockImplementation(() => ({}) as never);
    // The id goes in as a string, as a route may carry it. Sharing is expected to pass that string
    // on, while reporting must receive the number.
    const s = await showDetails(twin, { id: String(id) });
    expect(screen.queryByText('编辑')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-title-menu'));
    // Only this first lookup waits, for the popup to appear. The later ones query immediately,
    // because choosing an entry leaves the popup open.
    fireEvent.press(await screen.findByTestId('provider-menu-规则'));
    expect(opened.at(-1)).toEqual({ route: '/Agreement', args: { path: webHostUrl(path), title } });
    fireEvent.press(screen.getByTestId('provider-menu-分享'));
    // The album is a comma-separated list and its first entry becomes the share picture. The first
    // argument is not compared.
    expect(share.mock.calls[0].slice(1)).toEqual([code, String(id), shareTitle, s.details?.introduce, s.details?.album?.split(',')[0], { pid: 55 }]);
    fireEvent.press(screen.getByTestId('provider-menu-举报'));
    expect(report.mock.calls[0].slice(2)).toEqual([13, id]);
    expect(screen.getByTestId('provider-menu')).toBeTruthy();
  });

  it('logged out, the menu shares with a null pid', async () => {
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => {});
    await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByTestId('provider-title-menu'));
    fireEvent.press(await screen.findByTestId('provider-menu-分享'));
    // Index 6 is the same object that ends the sliced list in the visitor test. The pid key must
    // be present with null, since toEqual would not accept undefined in its place.
    expect(share.mock.calls[0][6]).toEqual({ pid: null });
  });
});

describe('page table', () => {
  it('lists the eleven routes once each, in order', () => {
    // Comparing the whole array makes a missing, repeated or moved route fail, so a new page has
    // to be added here too.
    expect(FishPersonalTrainingRoutes.getPages.map((e) => e.name)).toEqual([
      '/FishPersonalTrainingApply',
      '/FishAssistantApply',
      '/FishPersonalTrainingDetails',
      '/FishAssistantDetails',
      '/FishPersonalApplyTag',
      '/FishDynamicAdd',
      '/FishDynamicDetails',
      '/GiftBuyGoodsConfirmOrder',
      '/GiftLoveValueRecord',
      '/GiftAllRecord',
      '/GiftBuyGoodsOrderDetails',
    ]);
  });

  // The number and the string must produce the same request, with '301' in the query. The %p
  // format prints quotes around the string, which keeps the two titles apart.
  it.each([[301], ['301']])('the id %p opens the same provider', async (id) => {
    await showDetails('trainer', { id });
    expect(requestsTo('/training/getDetail')[0].query.trainingUserId).toBe('301');
    expect(screen.getByText('私教1')).toBeTruthy();
  });
});
