/** The most a form's price field takes: twelve digits of yuan and the cents. */
export const PRICE_FIELD_MOST = '999999999999.99';
