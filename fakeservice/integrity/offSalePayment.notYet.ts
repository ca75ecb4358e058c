// Payments still taken for what went off sale after their order was placed, by "path: state",
// with what they answer. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/offSalePayment.test.ts;
// an entry that passes now fails the check until it is removed.
export const OFF_SALE_PAYMENT_NOT_YET: Readonly<Record<string, string>> = {
};
