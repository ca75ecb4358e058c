/*
 * Pins the route name tables against accidental change. AllTagRoutes is flattened once into class,
 * member and value records, which the tests of totals, spelling and naming share; the per-class
 * counts and the page table checks go back to the exported objects. The expected numbers and
 * exceptions are written out as literals, so adding, removing or renaming a route can mean
 * changing them here as well.
 */
import { AllTagRoutes, TagRoutesPageTable } from '../routes';
import { APP_PAGE_TABLE_ORDER, SHARED_PAGE_ORDER } from '../AppNavigator';

const classes = Object.entries(AllTagRoutes) as [string, Record<string, string>][];
const members = classes.flatMap(([cls, table]) => Object.entries(table).map(([member, value]) => ({ cls, member, value })));

// The names that do not follow "/" + member with its first letter upper-cased.
const EXCEPTIONS: Record<string, string> = {
  'BusinessTagRoutes.BusinessBusinessMyFishingNews': '/BusinessMyFishingNews',
  'EvaluateTagRoutes.evaluateList': '/EvaluatesList',
  'InvitationFishingTagRoutes.invitationFishing': '/invitationFishing',
  'InvitationFishingTagRoutes.invitationFishingAdd': '/invitationFishingAdd',
  'InvitationFishingTagRoutes.invitationFishingAddRule': '/invitationFishingAddRule',
  'OrderTagRoutes.userAllOrder': '/userAllOrder',
  'ProprietaryMallTagRoutes.pmActivityPrefecture': '/ProprietaryMallActivityPrefecture',
  'ProprietaryMallTagRoutes.pmGoodDetail': '/ProprietaryMallGoodsDetail',
  'ProprietaryMallTagRoutes.pmGoodList': '/ProprietaryMallGoodsList',
  'ProprietaryMallTagRoutes.pmIndex': '/ProprietaryMallIndex',
  'ProprietaryMallTagRoutes.pmOrderDetail': '/ProprietaryMallOrderDetail',
  'ProprietaryMallTagRoutes.pmOrderList': '/ProprietaryMallOrderList',
  'ProprietaryMallTagRoutes.pmShoppingCart': '/ProprietaryMallShoppingCart',
  'SecondHandTagRoutes.shGoodDetail': '/SecondHandGoodDetail',
  'SecondHandTagRoutes.shGoodIndex': '/SecondHandMainPage',
  'SecondHandTagRoutes.shUserBuyOrder': '/SecondHandUserBuyOrder',
  'SecondHandTagRoutes.shUserIssueOrder': '/SecondHandUserIssueOrder',
  'SecondHandTagRoutes.shUserSellOrder': '/SecondHandUserSellOrder',
  'TalkTagRoutes.customerServiceTalking': '/customerServiceTalking',
  'TalkTagRoutes.talking': '/talking',
  'UserInfoTagRoutes.userAddAddress': '/AddAddress',
  'UserInfoTagRoutes.userCollection': '/MyCollection',
};

describe('route names', () => {
  it('has 31 classes with 251 distinct names', () => {
    expect(classes).toHaveLength(31);
    expect(members).toHaveLength(251);
    // A set drops repeats, so two members with one name would make it smaller than 251 even while
    // the length above still matched.
    expect(new Set(members.map((m) => m.value)).size).toBe(251);
  });

  it('spells every name "/" + one page name, with no query or second slash', () => {
    // Digits, hyphens and underscores fail too, as does a bare "/".
    for (const { value } of members) expect(value).toMatch(/^\/[A-Za-z]+$/);
  });

  it('follows the naming rule except for the 22 listed names', () => {
    // For evaluateList the rule gives "/EvaluateList" but the value is "/EvaluatesList", so the
    // pair is kept as a departure.
    const departures = members
      .filter(({ member, value }) => value !== `/${member[0].toUpperCase()}${member.slice(1)}`)
      .map(({ cls, member, value }) => [`${cls}.${member}`, value]);
    // Equality works both ways: a new irregular name fails, and so does a listed one that has come
    // to follow the rule.
    expect(Object.fromEntries(departures)).toEqual(EXCEPTIONS);
  });

  // The 31 counts add up to the 251 asserted above, so a new route changes its class's row and
  // that total together.
  it.each([
    ['ActivitiesTagRoutes', 7],
    ['BrandMallTagRoutes', 6],
    ['BusinessTagRoutes', 26],
    ['ChatTagRoutes', 4],
    ['CoinGoodsTagRoutes', 5],
    ['CoinTagRoutes', 2],
    ['CommunalTagRoutes', 1],
    ['EvaluateTagRoutes', 8],
    ['FishGuideTagRoutes', 3],
    ['FishNewsTagRoutes', 8],
    ['FishPersonalTrainingTagRoutes', 11],
    ['FishReportTagRoutes', 4],
    ['FishShopTagRoutes', 10],
    ['FisheryTagRoutes', 14],
    ['FishingCircleTagRoutes', 3],
    ['InternalToolsTagRoutes', 5],
    ['InvitationFishingTagRoutes', 5],
    ['LineTagRoutes', 13],
    ['OrderTagRoutes', 2],
    ['ProjectTagRoutes', 7],
    ['ProprietaryMallTagRoutes', 12],
    ['SearchTagRoutes', 6],
    ['SecondHandTagRoutes', 10],
    ['SecondTransactionTagRoutes', 8],
    ['ShareFishTackleTagRoutes', 8],
    ['TalenSharingRoutes', 4],
    ['TalkTagRoutes', 2],
    ['UserInfoTagRoutes', 41],
    ['UserLoginTagRoutes', 7],
    ['UserVipTagRoutes', 7],
    ['WebTagRoutes', 2],
  ])('%s has %i names', (cls, n) => {
    expect(Object.keys(AllTagRoutes[cls as keyof typeof AllTagRoutes])).toHaveLength(n);
  });

  it('gives every class but ProjectTagRoutes one page table of the registration order', () => {
    const tables = Object.entries(TagRoutesPageTable).filter(([, t]) => t !== null);
    expect(tables).toHaveLength(30);
    // Sets compare without regard to order, so this proves which tables are registered but not
    // their sequence.
    expect(new Set(tables.map(([, t]) => t))).toEqual(new Set(APP_PAGE_TABLE_ORDER));
    expect(TagRoutesPageTable.ProjectTagRoutes).toBeNull();
    // SHARED_PAGE_ORDER holds member names, not "/" names. Sorting both sides leaves its order
    // free but still catches a missing or repeated entry, and the spread keeps sort from
    // reordering the exported array.
    expect([...SHARED_PAGE_ORDER].sort()).toEqual(Object.keys(AllTagRoutes.ProjectTagRoutes).sort());
  });
});
