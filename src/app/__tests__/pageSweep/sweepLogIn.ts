// Logging a swept page's account in, as after its login: the fake service keeps the session, the
// app holds the user's record and token.
import { ACCOUNTS, type Account } from '../../../../e2e/support/walkRoutes';
import { accountByPhone } from '../../../../fakeservice/catalogue/accounts';
import { userStore } from '../../../../fakeservice/catalogue/users';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { NetData } from '../../../net/data/NetData';
import { User } from '../../../user/bean/User';
import { UserData } from '../../../user/data/UserData';
import { serviceRequests } from './serviceRequests';

function logInId(id: number): void {
  const token = `tok-${id}`;
  const record = userStore.record(id);
  userStore.addSession(token, record);
  UserData.user = User.fromJson({ ...record, token });
  NetData.token = token;
  HttpConstant.httpHeader = { ...HttpConstant.httpHeader, token };
}

/** Logged in as the demo account with its own record. */
export function logInAs(account: Account): void {
  const id = accountByPhone(ACCOUNTS[account])?.id;
  if (id === undefined) throw new Error(`no demo account has the phone of ${account}`);
  logInId(id);
}

let newPhones = 0;

/** Logged in as an account made now, by a first login with a number no one has: no role, nothing of its own. */
export async function logInNew(): Promise<number> {
  newPhones += 1;
  const phone = `1990077${String(newPhones).padStart(4, '0')}`;
  const service = serviceRequests();
  await service.get('/app/user/getCode', { params: { phone } });
  const login = (await (await service.post('/app/login/appLogin', { params: { phone, code: '246810' } })).json()) as { code: number; data?: { token?: string } };
  const token = login.data?.token;
  const id = token === undefined ? undefined : userStore.idOf(token);
  if (login.code !== 200 || id === undefined) throw new Error(`a new number could not log in: ${login.code}`);
  logInId(id);
  return id;
}
