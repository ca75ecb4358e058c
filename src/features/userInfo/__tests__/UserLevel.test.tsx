/*
 * Tests the level feature in two layers: the arithmetic and wording helpers on beans built from
 * JSON, then the level page against the faked service. The page loads the level detail first and
 * asks for the gift list only after that succeeds; claiming a gift loads the list again but not
 * the detail. The numbers of both layers agree: 400 points earned of 500 give a fill of 0.8 and a
 * bar 80% wide.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserLevelBean } from '../../../common/bean/user/UserLevelBean';
import { UserLevelGiftBeanData } from '../../../common/bean/user/UserLevelGiftBean';
import { changeText, earnedPoints, levelSentence, nextGift, progressFraction } from '../utils/levelProgress';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

const level = (json: Record<string, unknown>) => UserLevelBean.fromJson(json);

describe('level arithmetic', () => {
  // Earned points are totalExp minus upgradeNeed, and the fill is their share of totalExp held
  // between 0 and 1: 400/500 is 0.8, 600/500 is cut to 1 and -200/500 is raised to 0. With nothing
  // earned the fill is null, which also covers 0 of 0.
  it.each([
    [500, 100, 400, 0.8],
    [500, 500, 0, null],
    [0, 0, 0, null],
    [500, -100, 600, 1],
    [500, 700, -200, 0],
  ])('totalExp %p, upgradeNeed %p: earned %p, fill %p', (totalExp, upgradeNeed, earned, fill) => {
    const bean = level({ totalExp, upgradeNeed });
    expect(earnedPoints(bean)).toBe(earned);
    expect(progressFraction(bean)).toBe(fill);
  });

  it('builds the sentence from its parts', () => {
    // The next level is grade plus one, so grade 3 reads LV4, while the distance to the next title
    // comes from gradeNeed.
    expect(levelSentence(level({ grade: 3, upgradeNeed: 100, nextTitle: '二级大师', gradeNeed: 2 }))).toBe('还需要100积分升至LV4，距离下一称号“二级大师”还需要2级');
  });

  it('announces the last gift not yet reached', () => {
    // The gifts get grades 2 to 5 and states 1, 2, 3, 3. State 3 marks the ones not reached, so
    // the result is grade 5, the last of them, and not the nearer grade 4. The first two gifts
    // alone give null.
    const gifts = [1, 2, 3, 3].map((state, i) => UserLevelGiftBeanData.fromJson({ id: i, state, grade: i + 2, coin: (i + 1) * 10 }));
    expect(nextGift(gifts)?.grade).toBe(5);
    expect(nextGift(gifts.slice(0, 2))).toBeNull();
  });

  // Only a gain gets a sign added; zero stays bare and a loss already carries its minus.
  it.each([
    [5, '+5'],
    [1, '+1'],
    [0, '0'],
    [-3, '-3'],
  ])('change %p reads %p', (n, text) => expect(changeText(n)).toBe(text));
});

async function start() {
  // 400 points: level 3, 100 short of level 4.
  await freshUserCentre(101, { gradeValue: 400 });
  await startNavigator();
  return open('/UserLevelInfo');
}

describe('level page', () => {
  it('shows the detail, the banner of the last unreached gift and a card per reached gift', async () => {
    await start();
    // The gifts arrive after the detail, so once a gift card shows, the rest of the page can be
    // read without waiting.
    await screen.findByText('恭喜！已升至LV2，快领取礼包');
    expect(screen.getByText('等级')).toBeTruthy();
    expect(screen.getByTestId('level-points').props.children).toBe('400');
    expect(StyleSheet.flatten(screen.getByTestId('level-fill').props.style).width).toBe('80%');
    expect(screen.getByTestId('level-sentence').props.children).toBe('还需要100积分升至LV4，距离下一称号“二级大师”还需要2级');
    // Levels 4 and 5 are both still ahead, and the banner names the last one. Neither of them gets
    // a card, as the checks below confirm.
    expect(screen.getByTestId('level-banner').props.children).toBe('升至LV5，您将获得150鱼币');
    expect(screen.getByText('恭喜！已升至LV3，快领取礼包')).toBeTruthy();
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.queryByTestId('level-gift-4')).toBeNull();
    expect(screen.queryByTestId('level-gift-5')).toBeNull();
  });

  it('claiming asks for the gift, then the list again, and the card reads "已领取"', async () => {
    await start();
    await screen.findByTestId('level-take-2');
    await tap('level-take-2');
    await until(() => screen.queryByTestId('level-take-2') === null);
    // The button's test id ends in 2 but the request carries gift id 1, so the two numbers must
    // not be mixed up.
    expect(requestsTo('/gradeGiftBag/toGet')[0].query).toEqual({ id: '1' });
    // One list request comes from opening the page and one from the claim; the single detail
    // request shows that claiming does not reload the level.
    expect(requestsTo('/gradeGiftBag/myList')).toHaveLength(2);
    expect(requestsTo('/user/myGradeDetail')).toHaveLength(1);
    expect(screen.getAllByText('已领取')).toHaveLength(2);
  });

  it('stays blank and asks for no gifts when the detail is refused', async () => {
    await freshUserCentre(101);
    // The refusal has to be in place before the page opens, because the detail is asked for on
    // opening.
    answer('get', '/user/myGradeDetail', { code: 500, message: '系统繁忙', data: null });
    await startNavigator();
    await open('/UserLevelInfo');
    await until(() => requestsTo('/user/myGradeDetail').length === 1);
    // Idle time lets a wrongly sent gift request appear before its absence is asserted.
    await untilQuiet();
    expect(screen.getByTestId('level-blank')).toBeTruthy();
    expect(requestsTo('/gradeGiftBag/myList')).toHaveLength(0);
  });

  it('a refused gift list leaves the banner at level 0 and 0 coins', async () => {
    await freshUserCentre(101);
    answer('get', '/gradeGiftBag/myList', { code: 500, message: '系统繁忙', data: null });
    await startNavigator();
    await open('/UserLevelInfo');
    await screen.findByTestId('level-banner');
    await until(() => requestsTo('/gradeGiftBag/myList').length === 1);
    await untilQuiet();
    // Without a gift to announce the banner stays on the page and falls back to zeros.
    expect(screen.getByTestId('level-banner').props.children).toBe('升至LV0，您将获得0鱼币');
  });

  it('"规则" opens the points rule and "积分记录 >" the record list', async () => {
    await start();
    await screen.findByTestId('level-rule');
    answerRoute('/Agreement', null);
    await tap('level-rule');
    const rule = opened.find((o) => o.name === '/Agreement');
    expect(rule?.args?.title).toBe('规则');
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(String(rule?.args?.path)).toMatch(/\/agreement\/2022\/integralRule\.html$/);
    await tap('level-records');
    await screen.findByText('积分记录');
    // Index 3 is the fourth record, so all changes read below are drawn by then: 398 + 5 - 3 + 0 =
    // 400.
    await screen.findByTestId('level-record-3');
    expect(requestsTo('/user/myGradeRecord')[0].query).toEqual({ page: '1', size: '500' });
    // The member's 400 points are the sum of their records.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`level-change-${i}`).props.children)).toEqual(['+398', '+5', '-3', '0']);
    expect(screen.getByText('每日签到')).toBeTruthy();
  });
});
