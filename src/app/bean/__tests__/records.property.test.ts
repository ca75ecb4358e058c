import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as FishSecondTransactionListBean from '../FishSecondTransactionListBean';
import * as HomePersonalGuideListBean from '../HomePersonalGuideListBean';
import * as IntegralGoodsHotList from '../IntegralGoodsHotList';
import * as PersonalGuideBusinessOrderLisBean from '../PersonalGuideBusinessOrderLisBean';
import * as ProprietaryGoodsBean from '../ProprietaryGoodsBean';
import * as UserCouponOrderBean from '../UserCouponOrderBean';
import * as UserTaskBean from '../UserTaskBean';
import * as VersionUpLoad from '../VersionUpLoad';
import * as VipVerifyBean from '../VipVerifyBean';

jest.setTimeout(30_000);

const entries = recordClassesOf(FishSecondTransactionListBean, HomePersonalGuideListBean, IntegralGoodsHotList, PersonalGuideBusinessOrderLisBean, ProprietaryGoodsBean, UserCouponOrderBean, UserTaskBean, VersionUpLoad, VipVerifyBean);
it('finds the records of the folder', () => expect(entries.length).toBeGreaterThan(0));
describeRecordProperties(entries);
