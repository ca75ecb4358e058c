/*
 * Renders the tag picker and checks what it asks the service for, how an earlier choice is merged
 * into the offered tags, and which limits hold while choosing. showPicker feeds page arguments
 * through a spy on NavigatorUtils.getPageValue, catches the state object the page creates, and
 * returns it once the tags have been requested and things are quiet. The tests then press chips or
 * call the state directly, and read the list, the toasts, the styles or the JSON text handed back.
 * Open dialogs and TagState.random can outlast a single test, so the hooks put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { trainersFake } from '../../../../fakeservice/domains/trainers';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast, ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { FishPersonalApplyTag, type FishPersonalApplyTagState, FishPersonalApplyTagState as TagState, tagTypeOf } from '../page/FishPersonalApplyTag';
import { consoleLines, freshTab, logIn, requestsTo, until } from './providerTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const MALL = FakeBases.mall;
const offered = trainersFake.offeredTags(1);

beforeEach(async () => {
  await freshTab();
  // The palette test assigns this static field directly. jest.restoreAllMocks undoes spies but not
  // plain assignments, so it is put back here.
  TagState.random = Math.random;
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

/**
 * A key missing from `args` reads as undefined on the page. With waitForList false the wait ends
 * once the request is out, which suits a reply that brings no tags to wait for.
 */
async function showPicker(args: Record<string, unknown>, waitForList = true): Promise<FishPersonalApplyTagState> {
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
  const page = new FishPersonalApplyTag();
  let state!: FishPersonalApplyTagState;
  // The original is bound before the replacement goes in; calling page.getState inside the wrapper
  // would recurse without end. The wrapper must be in place before toElement runs, so that the
  // state the rendered page uses is the one returned.
  const real = page.getState.bind(page);
  page.getState = () => (state = real());
  render(
    <>
      {page.toElement()}
      <DialogHost />
      <ToastHost />
    </>,
  );
  await act(async () => until(() => requestsTo('/training/getTags').length > 0 && (!waitForList || state.fishPersonalTagBean !== null)));
  await untilQuiet();
  return state;
}

/**
 * filter keeps the order of the list, so this gives the chosen labels by position and not in the
 * order they were pressed.
 */
const selected = (s: FishPersonalApplyTagState) => s.list.filter((t) => t.isCheck === true).map((t) => t.tag);

describe('tag type', () => {
  // Kind 1 gives 1 for sex 1 and 2 otherwise, a null sex included; kind 2 splits the same way into
  // 3 and 4. The other kinds tried, 7 and null, give 1, and null does so even with sex 2.
  it.each([
    [1, 1, 1],
    [1, 2, 2],
    [1, null, 2],
    [2, 1, 3],
    [2, 0, 4],
    [7, 1, 1],
    [null, 2, 1],
  ])('kind %p, sex %p asks for type %i', (kind, sex, type) => {
    expect(tagTypeOf(kind, sex)).toBe(type);
  });

  // Without a user there is no sex to go by, so kind 2 ends on the same type as the pair 2 and 0
  // above.
  it('logged out the assistant picker asks for 4, with the loading overlay', async () => {
    await showPicker({ personalType: 2 });
    expect(requestsTo('/training/getTags')[0].query).toEqual({ type: '4' });
  });
});

describe('merge of the earlier choice', () => {
  it('matches by label, appends earlier custom tags selected, and returns them in list order', async () => {
    logIn(2001, { sex: 1 });
    // The id 999 is not the offered tag's id, so a match by id would miss it and append a
    // duplicate. The second entry has a label that is not offered and therefore goes to the end of
    // the list.
    const earlier = [{ ...offered[1], id: 999 }, { id: null, backColor: '0xffFFEAFD', tag: '夜钓', type: null, fontColor: '0xffE810CB' }];
    const s = await showPicker({ personalType: 1, tagJson: JSON.stringify(earlier) });
    expect(requestsTo('/training/getTags')[0].query).toEqual({ type: '1' });
    expect(s.list.map((t) => t.tag)).toEqual([...offered.map((t) => t.tag), '夜钓']);
    expect(selected(s)).toEqual(['野钓达人', '夜钓']);
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('tag-confirm'));
    const text = back.mock.calls[0][1] as string;
    // The answer carries the offered tag with its own id, not the 999 of the earlier choice. Texts
    // are compared, so key order counts, and the custom tag goes back without isCheck.
    expect(text).toBe(`[${JSON.stringify(offered[1])},{"id":null,"backColor":"0xffFFEAFD","tag":"夜钓","type":null,"fontColor":"0xffE810CB"}]`);
    expect(consoleLines.some((l) => l.includes(`listTag.toString():${text}`))).toBe(true);
  });

  it('with nothing offered the earlier tags are appended unselected; nothing chosen gives "[]"', async () => {
    fakeServer.use(http.get(`${MALL}/training/getTags`, () => HttpResponse.json({ code: 200, message: 'ok', data: [] })));
    // Unlike in the merge above, an earlier tag that joins an empty offer is not selected, so
    // result() has nothing to return.
    const s = await showPicker({ personalType: 1, tagJson: JSON.stringify([offered[0]]) });
    expect(s.list.map((t) => t.tag)).toEqual(['技术流']);
    expect(selected(s)).toEqual([]);
    expect(s.result()).toBe('[]');
  });

  // The second value is valid JSON but an object, not an array, so parsing alone is not enough for
  // a tagJson to count.
  it.each([['not json'], ['{"tag":"x"}'], ['']])('a tagJson of %p counts as empty', async (tagJson) => {
    const s = await showPicker({ personalType: 1, tagJson });
    expect(s.list).toHaveLength(offered.length);
    expect(selected(s)).toEqual([]);
  });

  it('a reply without data leaves the body empty and custom tags off', async () => {
    fakeServer.use(http.get(`${MALL}/training/getTags`, () => HttpResponse.json({ code: 200, message: 'ok' })));
    const input = jest.spyOn(ShowInputUtils, 'show');
    const s = await showPicker({ personalType: 1 }, false);
    expect(screen.getByTestId('apply-tag-empty')).toBeTruthy();
    // The spy has no replacement, so this checks that addCustomTag stops before it reaches the
    // input dialog.
    act(() => s.addCustomTag());
    expect(input).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  it('refuses a sixth tag and a custom one at five; unselecting frees a place', async () => {
    const s = await showPicker({ personalType: 1 });
    // Chips 0 to 4 fill the five places, so chip 5 is turned down. The custom route refuses too,
    // with a text of its own. Dropping chip 0 leaves four, and chip 5 then fits.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId(`tag-chip-${i}`));
    fireEvent.press(screen.getByTestId('tag-chip-5'));
    expect(ShowToast.history.at(-1)).toBe('最多可选五个兴趣爱好');
    act(() => s.addCustomTag());
    expect(ShowToast.history.at(-1)).toBe('已选5个标签');
    fireEvent.press(screen.getByTestId('tag-chip-0'));
    fireEvent.press(screen.getByTestId('tag-chip-5'));
    // Chips 1 to 5 are now chosen, which equals offered.slice(1) because six tags are offered.
    expect(selected(s)).toEqual(offered.slice(1).map((t) => t.tag));
    const bg = (i: number) => StyleSheet.flatten(screen.getByTestId(`tag-chip-${i}`).props.style).backgroundColor;
    expect([bg(0), bg(5)]).toEqual([ColorUtils.argb(0xfff5f5f5), ColorUtils.argb(0xffe9f4ff)]);
  });

  it('custom tags: the placeholder and existing labels are refused, others come selected in a palette pair', async () => {
    // Holds the callback handed to the input dialog, so the test can answer as if the text had
    // been typed. The expectation inside the mock runs each time the dialog is asked for.
    let send: ((t: string) => void) | null = null;
    jest.spyOn(ShowInputUtils, 'show').mockImplementation((_c, hint, max, isNum, cb) => {
      expect([hint, max, isNum]).toEqual(['请输入自定义标签', 8, false]);
      send = cb;
    });
    // A fixed number makes the palette pick repeatable, so the two colours below can be named
    // exactly.
    TagState.random = () => 0.6;
    const s = await showPicker({ personalType: 1 });
    // addCustomTag has to come first, because it opens the input and thereby sets `send`, which is
    // null until then.
    const add = (t: string) =>
      act(() => {
        s.addCustomTag();
        send!(t);
      });
    add('+添加标签');
    expect(ShowToast.history.at(-1)).toBe('该标签内容不合规');
    add('黑坑');
    expect(ShowToast.history.at(-1)).toBe('该标签内容已存在');
    // The leading space survives into the tag, so the text is not trimmed.
    add(' 夜钓');
    const last = s.list.at(-1)!;
    expect([last.tag, last.id, last.type, last.isCheck, last.fontColor, last.backColor]).toEqual([' 夜钓', null, null, true, '0xff1987FA', '0xffE9F4FF']);
    // The new tag sits last, so its chip index is the list length less one. Pressing it takes the
    // selection away again.
    fireEvent.press(screen.getByTestId(`tag-chip-${s.list.length - 1}`));
    expect(s.result()).toBe('[]');
  });
});
