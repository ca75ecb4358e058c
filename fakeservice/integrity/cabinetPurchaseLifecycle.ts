/*
 * Describes a purchase's life as data: how to make one, which actions move it between states, and
 * where buyer and owner read its state.
 */
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { ask } from './orderParties';
import { recordsOf } from './serviceCall';
import { form, ownerReturn, payAction, query, type Lifecycle } from './lifecycles';

// A purchase from cabinet 1 by a new account: being paid until it is, then bought. A hire's
// actions (buying out, the owner's return) don't apply to it.

export function cabinetPurchaseLifecycle(): Lifecycle {
  // `offered` maps a state in which an action is open to the state it leads to: paying takes 3 to
  // 5. The other two actions have an empty map but keep their calls, so they can still be tried.
  return {
    kind: 'cabinet purchase',
    states: [3, 5],
    first: 3,
    buyer: null,
    owner: DEMO_ACCOUNTS.cabinet.id,
    make: async (b) => {
      const goods = recordsOf((await ask(query('/cabinet/share/getProductByShareId', { shareId: 1 }), b)).data);
      // `Number` accepts prices given as text; a missing one becomes NaN, fails the comparison and
      // is skipped.
      for (const g of goods.filter((x) => Number(x.type) === 1 && Number(x.price) > 0)) {
        const bought = await ask(form('PUT', '/cabinet/share/buy', { shareId: 1, productId: Number(g.id) }), b);
        // The first accepted purchase ends the loop, so at most one order is made. A refused one
        // moves on to the next goods.
        if (bought.code === 200 && typeof bought.data === 'string') return { orderNo: bought.data };
      }
      // A plain string instead of an order tells the caller why none was made.
      return 'cabinet 1 sells no priced goods in a cell';
    },
    actions: [
      // A purchase awaiting its payment reads 3.
      { ...payAction(5), offered: { 3: 5 } },
      { name: 'buy out', by: 'buyer', offered: {}, call: (p, b) => ask(form('PUT', '/cabinet/share/hireToBuy', { orderNo: p.orderNo }), b) },
      { name: "owner's return", by: 'owner', offered: {}, call: ownerReturn(1) },
    ],
    reads: [
      { where: "buyer's details", reader: 'buyer', call: (p) => query('/cabinet/share/userOrderMsg', { orderNo: p.orderNo }), code: (s) => s },
      { where: "buyer's order centre", reader: 'buyer', call: () => query('/user/belong/orderList', { belongType: 4, currentPage: 1, sizePage: 100 }), code: (s) => s },
      { where: "owner's sales", reader: 'owner', call: () => query('/cabinet/share/merchantOrderList', { currentPage: 1, sizePage: 100, type: 1 }), code: (s) => s },
    ],
  };
}
