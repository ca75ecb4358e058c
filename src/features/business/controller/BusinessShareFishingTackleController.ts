import { BaseController } from '../../../platform/navigation/controller/BaseController';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { BusinessFishingTackleOrderInfo } from '../bean/BusinessFishingTackleOrderBean';

/** What the cabinet owner's order list asks for and the rows it shows; views bind to "top", "leaseTop" and "list". */
export class BusinessShareFishingTackleController extends BaseController {
  /** 1 direct sale, 2 rental. */
  topType = 2;
  /** Rental tab: 1 "待归还", 2 "待支付", 3 "已完成". */
  leaseType = 1;
  orderList: BusinessFishingTackleOrderInfo[] = [];

  onInit(): void {
    super.onInit();
    ConsoleSink.print('BusinessShareFishingTackleController--onInit');
  }

  onReady(): void {
    ConsoleSink.print('BusinessShareFishingTackleController--onReady');
  }

  onClose(): void {
    super.onClose();
    ConsoleSink.print('BusinessShareFishingTackleController--onClose');
  }

  setTopType(type: number): void {
    this.topType = type;
    this.update(['top']);
  }

  setLeaseType(type: number): void {
    this.leaseType = type;
    this.update(['leaseTop']);
  }

  setOrderList(list: readonly BusinessFishingTackleOrderInfo[] | null | undefined): void {
    if (ObjectUtil.isEmpty(list) || !Array.isArray(list)) return;
    this.orderList.push(...list);
    this.update(['list']);
  }

  clearList(): void {
    this.orderList = [];
  }
}
