// The money figures pages write in a form of their own rather than as received, each with where
// that form is decided. A row holds for its route (or every route, `*`) and key (or every key, `*`).

export interface FigureForm {
  name: string;
  write(value: number): string;
}

export const TWO_DECIMALS: FigureForm = { name: 'two decimals', write: (v) => v.toFixed(2) };
/** The whole part, the fraction dropped. */
export const WHOLE: FigureForm = { name: 'whole', write: (v) => String(Math.trunc(v)) };
/** The shared rounding of shown prices: a value written with ".0" loses its decimals. */
export const ROUNDED: FigureForm = { name: 'rounded', write: (v) => String(Math.sign(v) * Math.round(Math.abs(v))) };

export interface FigureFormat {
  route: string;
  key: string;
  form: FigureForm;
  source: string;
}

export const FIGURE_FORMATS: readonly FigureFormat[] = [
  { route: '/FishGuideDetails', key: 'price', form: ROUNDED, source: "the guide product's details show its price per person through the shared rounding, before \"/人\"" },
  { route: '/FishGuideBusinessList', key: 'price', form: ROUNDED, source: "a guide's own product list shows each price per person through the shared rounding, before \"元/位\"" },
  { route: '/FishPersonalTrainingDetails', key: 'price', form: ROUNDED, source: "a trainer's details show the service price through the shared rounding (a whole amount without decimals)" },
  { route: '/FishAssistantDetails', key: 'price', form: ROUNDED, source: "an assistant's details show the service price through the shared rounding (a whole amount without decimals)" },
  { route: '/FishGuideDetails', key: 'pledge', form: ROUNDED, source: "the guide card's bond badge shows the bond through the shared rounding, before \"元保证金\"" },
  { route: '/FishPersonalTrainingDetails', key: 'pledge', form: ROUNDED, source: "a trainer's assurance row shows the bond through the shared rounding, before \"元保证金\"" },
  { route: '/FishAssistantDetails', key: 'pledge', form: ROUNDED, source: "an assistant's assurance row shows the bond through the shared rounding, before \"元保证金\"" },
  { route: '/talking', key: 'guidePledge', form: ROUNDED, source: "the chat's assurance line shows the larger bond through the shared rounding, before \"元保证金\"" },
  { route: '/talking', key: 'trainingPledge', form: ROUNDED, source: "the chat's assurance line shows the larger bond through the shared rounding, before \"元保证金\"" },
  { route: '/talking', key: 'giftPrice', form: ROUNDED, source: 'the gift shop shows a gift priced in coins through the shared rounding, before "鱼币"; a money gift reads "¥" and its price as received' },
  { route: '*', key: 'denomination', form: WHOLE, source: 'a voucher or coupon shows its face value as a whole number, its fraction dropped (the fishery cards, the voucher sheet, the wallet, the coupon lists)' },
];

/** The forms `route` may write `key` in. */
export function formsOf(route: string): (key: string) => FigureForm[] {
  const rows = FIGURE_FORMATS.filter((f) => f.route === route || f.route === '*');
  return (key) => rows.filter((f) => f.key === key || f.key === '*').map((f) => f.form);
}
