/*
 * Checks one meet-up row in two settings. The first group renders the row alone from a small JSON
 * record and looks for texts that must or must not appear, with the logged-in user as shared
 * state. The second group runs the navigator and the list: it opens the details of meet-up 501,
 * changes the service's answer, closes the details and waits for the row to be read again.
 */
import { render, screen } from '@testing-library/react-native';
import { InvitationFishingListItemBean } from '../../../common/bean/invitationFishing/InvitationFishingListItemBean';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { amountText, datePart } from '../../../communal/utils/invitationShow';
import { InvitationFishingListItem } from '../../../communal/widget/invitationFishing/InvitationFishingListItem';
import { answer, closeTop, freshInvitation, open, requestsTo, startNavigator, stopNavigator, tap, topRoute, until } from './invitationTestKit';

/**
 * The spread comes last, so a case can replace id 7. Fields a case leaves out are absent for
 * fromJson, as with {} in the wild spot case, which must still show 0人已报名.
 */
const rec = (json: Record<string, unknown>) => InvitationFishingListItemBean.fromJson({ fishingAboutId: 7, ...json });

describe('the row as shown', () => {
  afterEach(() => {
    UserData.user = null;
  });

  // Each case gives the record, the texts shown and the texts absent. Signed up wins over full
  // when both are 1, and cost kind 3 hides the amount 20 as well as both cost labels.
  it.each([
    ['shared cost', { costType: 1, estimatedAmount: 30.5 }, ['¥30.5', '人均'], ['免费']],
    ['shared cost, whole yuan', { costType: 1, estimatedAmount: 50 }, ['¥50.0'], []],
    ['free', { costType: 2 }, ['免费'], ['人均']],
    ['other cost kind', { costType: 3, estimatedAmount: 20 }, [], ['免费', '人均', '¥20.0']],
    ['signed up and full', { isSign: 1, isFull: 1 }, ['已报名'], ['已满员']],
    ['full', { isFull: 1 }, ['已满员'], ['已报名']],
    ['wild spot', {}, ['野钓', '0人已报名'], ['钓场']],
    ['fishery', { fishingGroupId: 3, appointPeople: 4 }, ['钓场', '4人已报名'], ['野钓']],
    ['dates and places', { startTime: '2025-03-07 06:00:00', endTime: '2025-03-08', startCodeName: '长沙市', regionName: '岳阳市' }, ['2025-03-07至2025-03-08', '长沙市 →  岳阳市'], []],
  ])('%s', (_name, json, shown, hidden) => {
    render(<InvitationFishingListItem record={rec(json)} type={1} />);
    shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach((t) => expect(screen.queryByText(t)).toBeNull());
  });

  // The columns are the logged-in id, the space's owner, the record's userId and the word. Owner
  // against logged-in user picks 我 or TA, and owner against userId picks 发起 or 参与: 9, '9', 4 gives
  // 我参与. The owner is a string while the ids are numbers, so the row has to match across the two
  // types.
  it.each([
    ['own space, own meet-up', 9, '9', 9, '我发起'],
    ['own space, joined meet-up', 9, '9', 4, '我参与'],
    ["another's space, their meet-up", 9, '4', 4, 'TA发起'],
    ["another's space, joined", 9, '4', 5, 'TA参与'],
    ['nobody logged in', null, '4', 4, 'TA发起'],
  ])('personal space: %s', (_name, me, owner, userId, word) => {
    UserData.user = me === null ? null : makeUser(me);
    render(<InvitationFishingListItem record={rec({ userId })} type={2} ownerId={owner} />);
    expect(screen.getByText(word)).toBeTruthy();
    // This record has no fishingGroupId, so with type 1 it would carry 野钓.
    expect(screen.queryByText('野钓')).toBeNull();
  });

  it('an absent record takes no room', () => {
    render(<InvitationFishingListItem record={null} type={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('date part and amount text', () => {
    expect([datePart('2025-03-07 06:00:00'), datePart('2025-03-07'), datePart(null)]).toEqual(['2025-03-07', '2025-03-07', '']);
    expect([amountText(50), amountText(30.5), amountText(null)]).toEqual(['50.0', '30.5', '']);
  });
});

describe('tap and re-read', () => {
  afterEach(async () => {
    await stopNavigator();
  });

  async function openRow(): Promise<void> {
    await freshInvitation();
    await startNavigator();
    await open(R.invitationFishing);
    await until(() => screen.queryByTestId('invitation-row-501') !== null, 15000);
    await tap('invitation-row-501');
    await until(() => topRoute()?.name === R.invitationFishingDetails);
    await until(() => screen.queryByTestId('details-content') !== null);
  }

  it.each([
    ['state 9', [{ fishingAboutId: 501, state: 9 }]],
    ['no record', []],
  ])('a re-read with %s hides the row', async (_name, rows) => {
    await openRow();
    // Set after openRow, so the row is loaded and tapped under the earlier answer and this one
    // serves the requests sent from here on.
    answer('get', '/fishing/aboutNew/getFishingAboutByPage', { code: 200, message: 'ok', data: { parameterType: rows } });
    await closeTop();
    // The re-read is picked out by its id, so a request to this path without fishingAboutId does
    // not count; query values are compared as strings.
    await until(() => requestsTo('/fishing/aboutNew/getFishingAboutByPage').some((r) => r.query.fishingAboutId === '501'));
    const q = requestsTo('/fishing/aboutNew/getFishingAboutByPage').find((r) => r.query.fishingAboutId === '501')?.query;
    expect(q).toEqual({ currentPage: '1', fishingAboutId: '501', sizePage: '1' });
    await until(() => screen.queryByTestId('invitation-row-501') === null);
  });

  it('a re-read record replaces the row', async () => {
    await openRow();
    answer('get', '/fishing/aboutNew/getFishingAboutByPage', { code: 200, message: 'ok', data: { parameterType: [{ fishingAboutId: 501, content: '改过的内容', state: 1 }] } });
    await closeTop();
    await until(() => screen.queryByText('改过的内容') !== null);
  });
});
