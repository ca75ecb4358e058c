/*
 * Drives the publish page and the search page through the navigator and checks the requests they
 * send. The publish tests replace the video cell with plain buttons, fill the form step by step
 * and read either the toast or the sent form. The search tests open the page on real timers, then
 * switch to fake ones so that the pause between two loads can be stepped through. Location and
 * form data sit in static fields shared between tests, so they are set before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { ImgGridUtils } from '../../../project/widget/img/ImgGridUtils';
import { UserData } from '../../../user/data/UserData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { TalentSharingAddInfo } from '../data/TalentSharingAddInfo';
import { answer, freshTalent, open, requestsTo, sent, stopNavigator, tap, top, until } from './talentTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
});

/** The video cell as a button that hands over an uploaded video (or, with `clear`, the delete badge's empty record). */
function stubVideoCell(): void {
  // The stub keeps the callback the page passes in and calls it straight from a press, so no
  // picking or uploading takes place. In the sent form microUrl comes back as imageUrl and
  // original as url.
  jest.spyOn(ImgGridUtils, 'inOneVideo').mockImplementation((_c, callback) => {
    const uploaded = () => {
      const img = new UpLoadHomeImg();
      img.microUrl = 'https://cdn.test/cover.jpg';
      img.original = 'https://cdn.test/v.mp4';
      callback(img);
    };
    return (
      <>
        <Pressable testID="stub-upload" onPress={uploaded} />
        <Pressable testID="stub-clear" onPress={() => callback(new UpLoadHomeImg())} />
      </>
    );
  });
}

async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function toastOf(tapId: string): Promise<string> {
  // Spying again on a method already spied on returns the same spy, so its calls pile up and
  // at(-1) picks the newest. A tap that shows no toast would give the previous text, which is why
  // consecutive expected toasts should differ.
  const toast = jest.spyOn(ShowToast, 'show');
  await tap(tapId);
  return String(toast.mock.calls.at(-1)?.[0]);
}

describe('publishing', () => {
  beforeEach(async () => {
    await freshTalent();
    stubVideoCell();
    LocationData.cityLatitude = '30.28';
    LocationData.cityLongitude = '120.15';
    LocationData.cityAddress = '杭州市西湖区';
  });

  it('checks in order, then sends the city place without a fishery and closes', async () => {
    await open('/TalentSharingAdd', { talenId: 2 });
    await untilQuiet();
    // Not a talent user: one class only.
    expect(screen.queryByTestId('talent-add-class-1')).toBeNull();
    // The steps build on each other: each fills what the previous toast asked for, and the next
    // publish attempt stops at the following check. Their order is therefore the order of the
    // page's checks. The last step also taps the ticked agreement, which starts out accepted, to
    // untick it.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入内容'],
      [() => type('talent-add-title', '清晨的鲫鱼'), '请选择属性'],
      [() => tap('talent-add-attr-2'), '请选择分类'],
      [() => tap('talent-add-class-0'), '请选择图片'],
      [
        async () => {
          await tap('stub-upload');
          await tap('asset:agreement_yes.png');
        },
        '请勾选并同意Quorvel用户分享协议',
      ],
    ];
    for (const [step, toast] of steps) {
      await step();
      expect(await toastOf('talent-add-publish')).toBe(toast);
    }
    // Ticks the agreement again, the one thing still blocking the form after the last step.
    await tap('asset:agreement_no.png');
    await tap('talent-add-publish');
    await until(() => sent('/talent/share/addTalentShare').length > 0);
    // toEqual compares the whole form, so a stray fishingGroupId would fail here. The third
    // attribute is sent as typeKey 5, so the key is not the position; the first class is sent as
    // 1.
    expect(sent('/talent/share/addTalentShare')[0]).toEqual({
      typeKey: '5',
      anotherTypeKey: '1',
      imageUrl: 'https://cdn.test/cover.jpg',
      title: '清晨的鲫鱼',
      url: 'https://cdn.test/v.mp4',
      latitude: '30.28',
      longitude: '120.15',
      regionCode: String(CityData.cityCode),
      addr: '杭州市西湖区',
    });
    await until(() => top()?.name !== '/TalentSharingAdd');
  });

  it('a talent user gets three classes keyed by position; a second tap clears a choice', async () => {
    // Set before opening, so the page is built for a talent user from the start.
    if (UserData.user) UserData.user.isTalent = 2;
    await open('/TalentSharingAdd', { talenId: 2 });
    await untilQuiet();
    await tap('talent-add-class-1');
    expect(TalentSharingAddInfo.mainClassType).toBe('2');
    await tap('talent-add-class-2');
    expect(TalentSharingAddInfo.mainClassType).toBe('3');
    // Class 1 was tapped before class 2, yet a single entry has the highlight colour: a new choice
    // replaces the old one.
    expect(TalentSharingAddInfo.mealShopBg).toEqual(['0xffF6F6F6', '0xffF6F6F6', '0xffD1EFFF']);
    await tap('talent-add-attr-0');
    await tap('talent-add-attr-0');
    // 0 stands for no attribute chosen.
    expect(TalentSharingAddInfo.key).toBe(0);
  });

  it('the title keeps 50 units; a deleted video asks for one again; each visit starts clean', async () => {
    // Plants a leftover in the static form data, as an earlier visit could; opening the page has
    // to reset it to 0.
    TalentSharingAddInfo.key = 6;
    await open('/TalentSharingAdd', { talenId: 2 });
    await untilQuiet();
    expect(TalentSharingAddInfo.key).toBe(0);
    await type('talent-add-title', 'a'.repeat(51));
    expect(screen.getByTestId('talent-add-title').props.value).toBe('a'.repeat(50));
    // Attribute and class are filled so that the publish attempt gets past those checks and
    // reaches the one for the picture.
    await tap('talent-add-attr-0');
    await tap('talent-add-class-0');
    await tap('stub-upload');
    await tap('stub-clear');
    expect(await toastOf('talent-add-publish')).toBe('请选择图片');
  });

  it('with a linked fishery sends its id and no place', async () => {
    await open('/TalentSharingAdd', { talenId: 2 });
    await untilQuiet();
    // The mock plays the search page: it resolves at once with the fishery the user would have
    // picked. It is restored before publishing so that later navigation is real again.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue({ id: 303, name: '清水湖钓场' });
    await tap('asset:goto.png');
    expect(toNamed).toHaveBeenCalledWith('/SearchResultList', { arguments: { searchType: 2, searchContent: '', searchTitle: '', isSel: 0 } });
    expect(screen.getByTestId('talent-add-shop').props.children).toBe('  清水湖钓场');
    toNamed.mockRestore();
    await type('talent-add-title', '湖边');
    await tap('talent-add-attr-0');
    await tap('talent-add-class-0');
    await tap('stub-upload');
    await tap('talent-add-publish');
    await until(() => sent('/talent/share/addTalentShare').length > 0);
    const form = sent('/talent/share/addTalentShare')[0];
    expect(form).toMatchObject({ fishingGroupId: '303', typeKey: '1' });
    // The coordinates and address were set in beforeEach, so their absence shows that the linked
    // fishery displaces them, not that there was nothing to send.
    expect(form).not.toHaveProperty('latitude');
    expect(form).not.toHaveProperty('longitude');
    expect(form).not.toHaveProperty('addr');
  });

  it('a talenId other than 2 gives an empty page', async () => {
    await open('/TalentSharingAdd', { talenId: 1 });
    await untilQuiet();
    expect(screen.queryByTestId('talent-add-publish')).toBeNull();
  });
});

describe('search', () => {
  beforeEach(async () => {
    await freshTalent();
    LocationData.cityLatitude = '30.28';
    LocationData.cityLongitude = '120.15';
  });
  // Inner afterEach hooks run before outer ones, so real timers are back by the time stopNavigator
  // is awaited.
  afterEach(() => {
    jest.useRealTimers();
  });

  /** The page on real timers; the hold of its end-of-grid trigger on fake ones. */
  async function openSearch(): Promise<void> {
    await open('/TalentSharingOther');
    await untilQuiet();
    // Switched only after the page has settled, because untilQuiet would otherwise wait on a
    // frozen clock. The three names left real let promise work go on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }

  const pages = () => requestsTo('/talent/share/getTalentShareByPage').map((r) => r.query.currentPage);

  async function reachEnd(): Promise<void> {
    await act(async () => {
      // 1600 scrolled plus 800 visible equals the 2400 of content, exactly the end of the grid.
      fireEvent.scroll(screen.getByTestId('talent-search-grid'), {
        nativeEvent: { contentOffset: { y: 1600 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } },
      });
    });
  }

  async function press(testID: string): Promise<void> {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }

  async function flush(): Promise<void> {
    // Twenty rounds of 10 ms with a microtask turn in each let a reply and the renders after it
    // work through. That spends just 200 ms of fake time, far short of the 3000 ms pause, so a
    // flush does not end the pause by itself.
    for (let i = 0; i < 20; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(10);
        await Promise.resolve();
      });
    }
  }

  // Eight rows match the requested sizePage of 8, a full page. The same body answers every page
  // number, so the tests compare requested pages rather than rows.
  const fullPage = { code: 200, message: 'ok', data: { parameterType: Array.from({ length: 8 }, (_, i) => ({ id: 800 + i, title: `分享${i}` })) } };

  it('sends nothing at open, cuts the text to 20, and a reach of the end loads now and 3 s later once', async () => {
    answer('get', '/talent/share/getTalentShareByPage', fullPage);
    await openSearch();
    expect(pages()).toEqual([]);
    await type('talent-search-field', '钓'.repeat(25));
    expect(screen.getByTestId('talent-search-field').props.value).toBe('钓'.repeat(20));
    await type('talent-search-field', '');
    await press('talent-search');
    await flush();
    // An empty title is sent as nothing at all.
    expect(requestsTo('/talent/share/getTalentShareByPage')[0].query).toEqual({ currentPage: '1', latitude: '30.28', longitude: '120.15', sizePage: '8' });
    await reachEnd();
    await flush();
    expect(pages()).toEqual(['1', '2']);
    // This reach comes 200 ms after the first, inside the pause, and sends nothing at once. When
    // the 3 s are over exactly one more page, 3, goes out.
    await reachEnd();
    await flush();
    expect(pages()).toEqual(['1', '2']);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await flush();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('leaving during the pause sends nothing more', async () => {
    answer('get', '/talent/share/getTalentShareByPage', fullPage);
    await openSearch();
    await press('talent-search');
    await flush();
    await reachEnd();
    await flush();
    expect(pages()).toEqual(['1', '2']);
    await act(async () => {
      NavigatorUtils.back();
    });
    await flush();
    await act(async () => {
      // Runs the clock past the moment at which page 3 would have been asked for, had the page
      // stayed open.
      jest.advanceTimersByTime(3000);
    });
    await flush();
    expect(pages()).toEqual(['1', '2']);
  });

  it('an empty page ends loading until the next search', async () => {
    answer('get', '/talent/share/getTalentShareByPage', { code: 200, message: 'ok', data: { parameterType: [] } });
    await openSearch();
    await press('talent-search');
    await flush();
    await reachEnd();
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await flush();
    // The full pause has passed as well, so neither the reach itself nor the delayed load asked
    // for page 2.
    expect(pages()).toEqual(['1']);
    await press('talent-search');
    await flush();
    await reachEnd();
    await flush();
    // A new search starts over at page 1, and its empty reply ends loading once more.
    expect(pages()).toEqual(['1', '1']);
  });
});
