// Amounts the user chooses himself, so the service keeps what he sent: with the page where he chooses it.
export const CHOSEN_AMOUNTS: Readonly<Record<string, string>> = {
  '/coin/recharge/add rechargeAmount': 'the coin recharge page: coins are bought for the amount typed in',
  '/cabinet/share/asset/recharge rechargeAmount': 'the rental balance recharge page: the balance grows by the amount chosen',
  '/identity/auth/pay totalPrice': 'the bond payment page: the bond is paid in with the amount typed in',
  '/fishing/shop/asset/withdraw money': 'the withdrawal page: the owner takes out the amount he types, up to his balance',
};
