// The wallet's coupon list reads the same reply as the mall's order confirmation: one pair of records for both.
export { FreightListBeanData, ProprietaryFreightCouponBean } from '../../common/bean/proprietaryMall/ProprietaryFreightCouponBean';
