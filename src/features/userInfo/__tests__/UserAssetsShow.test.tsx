/*
 * Renders the asset figures for a user parsed from raw reply text and checks that each keeps its
 * received number form.
 */
import { render, screen, within } from '@testing-library/react-native';
import { parseJson } from '../../../platform/json/parseJson';
import { User } from '../../../user/bean/User';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserAssetsShow } from '../widget/assembly/user/UserAssetsShow';

afterEach(() => {
  UserControllers.user().user = null;
});

const figure = (label: string) => within(screen.getByTestId(`assets-${label}`)).getAllByText(/./)[0].props.children as string;

it.each([
  // balance, vouchers, coins
  ['{"balance":8.5,"coin":30.0,"voucherNum":2}', ['8.5', '2', '30.0']],
  ['{"balance":100,"gold":0.0}', ['100', '0', '0']],
  ['{"balance":100.0,"coin":1e3}', ['100.0', '0', '1000.0']],
])('the asset figures of %s read as received', (reply, figures) => {
  // The reply goes through `parseJson` because `JSON.parse` would turn 30.0 into 30. A missing
  // `coin` reads "0", whatever `gold` holds, and 1e3 reads "1000.0".
  UserControllers.user().user = User.fromJson(parseJson(reply));
  render(<UserAssetsShow />);
  expect(['余额(元)', '我的券(张)', '鱼币'].map(figure)).toEqual(figures);
});
