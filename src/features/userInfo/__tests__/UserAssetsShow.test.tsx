import { render, screen, within } from '@testing-library/react-native';
import { parseJson } from '../../../platform/json/parseJson';
import { User } from '../../../user/bean/User';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserAssetsShow } from '../widget/assembly/user/UserAssetsShow';

afterEach(() => {
  UserControllers.user().user = null;
});

it.each([
  ['{"balance":8.5,"coin":30,"gold":100.0,"voucherNum":2}', ['8.5', '30', '100.0', '2']],
  ['{"balance":100,"gold":0.0}', ['100', '0', '0.0', '0']],
])('the asset figures of %s read as received', (reply, figures) => {
  UserControllers.user().user = User.fromJson(parseJson(reply));
  render(<UserAssetsShow />);
  const card = screen.getByTestId('user-assets-show');
  figures.forEach((text, i) => expect(within(card).getAllByText(/./)[i * 2].props.children).toBe(text));
});
