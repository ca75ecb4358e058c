import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as AddressBean from '../AddressBean';
import * as AddressInfo from '../AddressInfo';
import * as AliAuthBean from '../AliAuthBean';
import * as GoldTotalBean from '../GoldTotalBean';
import * as User from '../User';
import * as User2Bean from '../User2Bean';
import * as UserCouponBean from '../UserCouponBean';
import * as UserFishCouponDetailsBean from '../UserFishCouponDetailsBean';
import * as UserFishCouponListBean from '../UserFishCouponListBean';
import * as UserLogin from '../UserLogin';
import * as UserOrderNumBean from '../UserOrderNumBean';
import * as UserVipBean from '../UserVipBean';

const entries = recordClassesOf(
  AddressBean,
  AddressInfo,
  AliAuthBean,
  GoldTotalBean,
  User,
  User2Bean,
  UserCouponBean,
  UserFishCouponDetailsBean,
  UserFishCouponListBean,
  UserLogin,
  UserOrderNumBean,
  UserVipBean,
);
it('finds the records of the folder', () => expect(entries.length).toBeGreaterThan(0));
describeRecordProperties(entries);
