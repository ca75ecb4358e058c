import { screen } from '@testing-library/react-native';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, top, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const OWNER = 801;
const queries = () => requestsTo('/fishing/group/getFishingGroupByPage').map((r) => r.query);
const tiles = () => screen.queryAllByTestId(/^fishery-neat-\d+$/).map((t) => t.props.testID as string);

beforeEach(async () => {
  await freshBusiness(OWNER, { isMerchant: 1 });
});
afterEach(async () => {
  await stopNavigator();
});

async function openList(): Promise<void> {
  await open('/BusinessMyFishery');
  await until(() => queries().length === 1);
  await untilQuiet();
}

const info = (id: number) => ({ id, name: `钓场${id}`, homeImg: '', featureStr: '黑坑' });

describe('my fisheries', () => {
  it('asks once for page 1 of 1000 of the owner, and shows the owner\'s fishery', async () => {
    await openList();
    expect(screen.getByText('我的钓场')).toBeTruthy();
    expect(queries()).toEqual([{ currentPage: '1', sizePage: '1000', userId: String(OWNER) }]);
    expect(tiles()).toEqual(['fishery-neat-301']);
    expect(screen.getByText('黑坑,夜钓')).toBeTruthy();
  });

  it('three fisheries fill two rows in reply order', async () => {
    answer('get', '/fishing/group/getFishingGroupByPage', { code: 200, message: 'ok', data: { parameterType: [info(7), info(5), info(9)] } });
    await openList();
    expect(tiles()).toEqual(['fishery-neat-7', 'fishery-neat-5', 'fishery-neat-9']);
  });

  it.each([
    ['an empty list', { parameterType: [] }],
    ['no list at all', {}],
    ['no data', null],
  ])('%s shows an empty grid without a message', async (_name, data) => {
    answer('get', '/fishing/group/getFishingGroupByPage', { code: 200, message: 'ok', data });
    await openList();
    expect(tiles()).toEqual([]);
    expect(screen.getByText('我的钓场')).toBeTruthy();
  });

  it('a refusal keeps the grid empty', async () => {
    answer('get', '/fishing/group/getFishingGroupByPage', { code: 500, message: '系统繁忙', data: { parameterType: [info(7)] } });
    await openList();
    expect(tiles()).toEqual([]);
  });

  it('a tile opens the details page with the fishery id only', async () => {
    await openList();
    await tap('fishery-neat-301');
    await until(() => top().name === '/FisheryDetails');
    expect(top().args).toEqual({ id: 301 });
  });
});
