// The brand mall's cart, order list, order details and confirmation: pages without content yet.
import type { ReactNode } from 'react';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

/** No body, no argument, no request; the page base's default bar unless a title is given. */
class EmptyBrandState extends BaseWidgetState {
  constructor(private readonly title: string | null) {
    super();
  }

  baseTitleUi(): ReactNode {
    return this.title === null ? super.baseTitleUi() : <BackTopAppColorLineBar titleNameValue={this.title} />;
  }

  baseBuild(): ReactNode {
    return null;
  }
}

class EmptyBrandPage extends BaseWidget {
  constructor(private readonly title: string | null) {
    super();
  }
  getState(): EmptyBrandState {
    return new EmptyBrandState(this.title);
  }
}

export const BrandMallShoppingCartPage = pageOf(() => new EmptyBrandPage(null), 'BrandMallShoppingCart');
export const BrandMallOrderListPage = pageOf(() => new EmptyBrandPage(null), 'BrandMallOrderList');
export const BrandMallOrderDetailsPage = pageOf(() => new EmptyBrandPage(null), 'BrandMallOrderDetails');
export const BrandMallConfirmOrderPage = pageOf(() => new EmptyBrandPage('行程管理'), 'BrandMallConfirmOrder');
