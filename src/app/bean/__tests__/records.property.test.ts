/*
 * Runs the shared record checks over the classes exported by three bean modules; the first test
 * fails if none is found, which would leave nothing to check.
 */
import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as UserCouponOrderBean from '../../../common/bean/user/UserCouponOrderBean';
import * as VersionUpLoad from '../../../common/bean/common/VersionUpLoad';
import * as VipVerifyBean from '../VipVerifyBean';

const entries = recordClassesOf(UserCouponOrderBean, VersionUpLoad, VipVerifyBean);
it('finds the records of the folder', () => expect(entries.length).toBeGreaterThan(0));
describeRecordProperties(entries);
