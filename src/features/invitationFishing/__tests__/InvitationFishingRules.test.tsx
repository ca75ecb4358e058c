/*
 * Pins the fixed parts of the meet-up feature, namely the rule text and the page table, then opens
 * the rules and details pages through the navigator. The first two tests read static data alone;
 * the others call freshInvitation and startNavigator before open.
 */
import { screen } from '@testing-library/react-native';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { InvitationFishingData } from '../data/InvitationFishingData';
import { InvitationFishingRoutes } from '../routes/InvitationFishingRoutes';
import { freshInvitation, open, startNavigator, stopNavigator, until } from './invitationTestKit';

afterEach(async () => {
  await stopNavigator();
});

it('the rule text: four numbered paragraphs, a blank line between each two, 245 characters', () => {
  const text = InvitationFishingData.InvitationFishingRule;
  expect(text).toHaveLength(245);
  // The separating line holds one space, so splitting on two plain line breaks would not find the
  // paragraphs.
  const parts = text.split('\n \n');
  expect(parts.map((p) => p.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、']);
  expect(text.endsWith('\n')).toBe(false);
});

it('the page table: five routes in order, their names letter for letter', () => {
  // Case matters here: the last two names start with a capital I, the others with a small one.
  expect(InvitationFishingRoutes.getPages.map((e) => e.name)).toEqual(['/invitationFishing', '/invitationFishingAdd', '/invitationFishingAddRule', '/InvitationFishingNearby', '/InvitationFishingDetails']);
});

it('the rules page shows "约钓规则" and the text', async () => {
  await freshInvitation();
  await startNavigator();
  await open(R.invitationFishingAddRule);
  await until(() => screen.queryByTestId('invitation-rule') !== null, 15000);
  expect(screen.getByText('约钓规则')).toBeTruthy();
  // Comparing the child string keeps the line breaks exact, which a text query would collapse by
  // default.
  expect(screen.getByTestId('invitation-rule').props.children).toBe(InvitationFishingData.InvitationFishingRule);
});

it('each route opens a fresh page; the same route twice gives two pages', async () => {
  await freshInvitation();
  await startNavigator();
  await open(R.invitationFishingDetails, { id: 501 });
  await open(R.invitationFishingDetails, { id: 502 });
  await until(() => screen.queryByText('周末一起去密云区钓鱼，欢迎钓友报名2') !== null, 15000);
  // Page 501 lies under page 502, so the query has to include hidden elements to find it.
  expect(screen.getByText('周末一起去朝阳区钓鱼，欢迎钓友报名1', { includeHiddenElements: true })).toBeTruthy();
});
