// The money figures pages write in a form of their own rather than as received, each with where
// that form is decided. A row holds for its route (or every route, `*`) and key (or every key, `*`).

import type { ReactElement } from 'react';
import type { Account } from '../../../../e2e/support/walkRoutes';
import { TextUtils } from '../../../project/utils/TextUtils';
import type { Step } from './pageSteps';
import { Guide } from '../../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { HomeGuideListItem } from '../../../features/fishGuide/widget/item/HomeGuideListItem';
import { HomeGuideListHorizontalItem } from '../../../features/fishGuide/widget/item/HomeGuideListHorizontalItem';
import { parseJson } from '../../../platform/json/parseJson';
import { HistoryChatListBean_Data } from '../../../features/talk/bean/HistoryChatListBean';
import { ProfileCard } from '../../../features/talk/widget/TalkRows';

export interface FigureForm {
  name: string;
  write(value: number): string;
}

export const TWO_DECIMALS: FigureForm = { name: 'two decimals', write: (v) => v.toFixed(2) };
/** The whole part, the fraction dropped. */
export const WHOLE: FigureForm = { name: 'whole', write: (v) => String(Math.trunc(v)) };
/** The shared rounding of shown figures: a zero fraction is dropped (500.0 → "500"), any other stays (12.5). */
export const ROUNDED: FigureForm = { name: 'rounded', write: (v) => String(TextUtils.setDataRound(v)) };

export interface FigureFormat {
  route: string;
  key: string;
  form: FigureForm;
  source: string;
  /** The source file that writes the figure, from src. */
  file?: string;
  /** The test id of the element that shows it (a pattern for a row of a list), with a text that tells it from its siblings. */
  element?: { id: string | RegExp; has?: string };
  /** Who opens the page and with what, where the walk table's row won't show the figure. */
  as?: Account;
  args?: Record<string, unknown>;
  /** Keys answered with the same value, where the page shows one figure of several (the larger bond). */
  also?: readonly string[];
  /** What is done on the page before the figure shows. */
  taps?: readonly Step[];
  /** A widget drawn alone over a record parsed from `json` (a bonded record with the figure), for a figure the walk's pages don't reach. */
  draw?: (json: string) => ReactElement;
}

/** The chat's profile card over a peer's record; it shows above the oldest message of a history. */
const profileCard = (json: string): ReactElement => <ProfileCard profile={HistoryChatListBean_Data.fromJson(parseJson(json))} routeId={1} />;

export const FIGURE_FORMATS: readonly FigureFormat[] = [
  // Guides.
  { route: '/FishGuideDetails', key: 'price', form: ROUNDED, file: 'features/fishGuide/page/FishGuideDetails.tsx', element: { id: 'guide-price' }, source: "the guide product's details show its price per person through the shared rounding, before \"/人\"" },
  { route: '/FishGuideDetails', key: 'pledge', form: ROUNDED, file: 'features/fishGuide/page/FishGuideDetails.tsx', element: { id: 'guide-bond-badge' }, source: "the guide card's bond badge shows the bond through the shared rounding, before \"元保证金\"" },
  { route: '/FishGuideBusinessList', key: 'price', form: ROUNDED, file: 'communal/widget/fishGuide/BusinessGuideListTtem.tsx', element: { id: /^business-guide-\d+-price$/ }, source: "a guide's own product list shows each price per person through the shared rounding, before \"元/位\"" },
  { route: '/UserPersonalSpace', key: 'price', form: ROUNDED, file: 'communal/widget/fishGuide/BusinessGuideListTtem.tsx', as: 'member', args: { id: 351, type: 5 }, element: { id: /^business-guide-\d+-price$/ }, source: "a guide's space lists his products with the price per person through the shared rounding, as his own list does" },
  { route: 'FishInvitationFishingGuideShow', key: 'price', form: ROUNDED, file: 'features/fishGuide/widget/item/HomeGuideListItem.tsx', element: { id: /^guide-item-price-/ }, draw: (json) => <HomeGuideListItem guide={Guide.fromJson(parseJson(json))} />, source: 'the home tab\'s guide grid shows a product\'s price through the shared rounding, before "元"' },
  { route: 'FishInvitationFishingGuideShow', key: 'price', form: ROUNDED, file: 'features/fishGuide/widget/item/HomeGuideListHorizontalItem.tsx', element: { id: /^guide-row-/ }, draw: (json) => <HomeGuideListHorizontalItem guide={Guide.fromJson(parseJson(json))} />, source: 'the home tab\'s guide rows show a product\'s price through the shared rounding, before "元/位"' },
  // Trainers and assistants.
  { route: '/FishPersonalTrainingDetails', key: 'price', form: ROUNDED, file: 'features/fishPersonalTraining/widget/details/ProviderCard.tsx', element: { id: 'provider-price' }, source: "a trainer's details show the service price through the shared rounding (a whole amount without decimals)" },
  { route: '/FishAssistantDetails', key: 'price', form: ROUNDED, file: 'features/fishPersonalTraining/widget/details/ProviderCard.tsx', element: { id: 'provider-price' }, source: "an assistant's details show the service price through the shared rounding (a whole amount without decimals)" },
  { route: '/FishPersonalTrainingDetails', key: 'pledge', form: ROUNDED, file: 'features/fishPersonalTraining/widget/details/ProviderCard.tsx', element: { id: 'provider-assurance' }, source: "a trainer's assurance row shows the bond through the shared rounding, before \"元保证金\"" },
  { route: '/FishAssistantDetails', key: 'pledge', form: ROUNDED, file: 'features/fishPersonalTraining/widget/details/ProviderCard.tsx', element: { id: 'provider-assurance' }, source: "an assistant's assurance row shows the bond through the shared rounding, before \"元保证金\"" },
  { route: '/FishDynamicDetails', key: 'pledge', form: ROUNDED, file: 'features/fishPersonalTraining/page/FishDynamicDetails.tsx', element: { id: 'post-provider-bond' }, source: "a provider post's card shows its provider's bond tag through the shared rounding, before \"元保证金\"" },
  { route: '/FishDynamicDetails', key: 'price', form: ROUNDED, file: 'features/fishPersonalTraining/page/FishDynamicDetails.tsx', element: { id: 'post-provider-price' }, source: "a provider post's card shows its provider's price through the shared rounding, after \"¥\"" },
  // The chat.
  { route: '/talking', key: 'guidePledge', form: ROUNDED, file: 'features/talk/widget/TalkRows.tsx', also: ['trainingPledge'], element: { id: 'profile-auth' }, draw: profileCard, source: "the chat's assurance line shows the larger bond through the shared rounding, before \"元保证金\"" },
  { route: '/talking', key: 'trainingPledge', form: ROUNDED, file: 'features/talk/widget/TalkRows.tsx', also: ['guidePledge'], element: { id: 'profile-auth' }, draw: profileCard, source: "the chat's assurance line shows the larger bond through the shared rounding, before \"元保证金\"" },
  { route: '/talking', key: 'giftPrice', form: ROUNDED, file: 'features/talk/widget/GiftUtils.tsx', args: { id: 301, type: 1 }, taps: ['talk-more', 'talk-more-gift'], element: { id: 'gift-price', has: '鱼币' }, source: 'the gift shop shows a gift priced in coins through the shared rounding, before "鱼币"; a money gift reads "¥" and its price as received' },
  // Bonds.
  { route: '/PersonalGuideAuthList', key: 'trainingPledge', form: ROUNDED, file: 'features/userInfo/page/PersonalGuideAuthList.tsx', as: 'provider', element: { id: 'auth-amount-1' }, source: "the bond overview's trainer card shows the bond balance through the shared rounding" },
  { route: '/PersonalGuideAuthList', key: 'guidePledge', form: ROUNDED, file: 'features/userInfo/page/PersonalGuideAuthList.tsx', as: 'provider', element: { id: 'auth-amount-2' }, source: "the bond overview's guide card shows the bond balance through the shared rounding" },
  { route: '/PersonalGuideAuthPay', key: 'trainingPledge', form: ROUNDED, file: 'features/userInfo/page/PersonalGuideAuthPay.tsx', as: 'provider', element: { id: 'bond-balance' }, source: 'the bond payment shows "保证金余额" through the shared rounding, before "元"' },
  { route: '/PersonalGuideAuthPay', key: 'trainingNeed', form: ROUNDED, file: 'features/userInfo/page/PersonalGuideAuthPay.tsx', as: 'provider', element: { id: 'bond-need' }, source: 'the bond payment shows "待缴纳余额" through the shared rounding, before "元"' },
  { route: '/PersonalGuideBondList', key: 'residue', form: ROUNDED, file: 'features/userInfo/page/PersonalGuideBondList.tsx', element: { id: 'bond-residue-0' }, source: 'a bond statement line shows the balance after "余额" through the shared rounding' },
  // Coins.
  { route: '/CoinRecharge', key: 'rule', form: ROUNDED, file: 'features/coin/page/FishCoinRecharge.tsx', element: { id: 'recharge-rule' }, source: 'the recharge page shows its rule figure (coins for one yuan) through the shared rounding' },
  { route: '*', key: 'denomination', form: WHOLE, source: 'a voucher or coupon shows its face value as a whole number, its fraction dropped (the fishery cards, the voucher sheet, the wallet, the coupon lists)' },
];

/** Files that call the shared rounding for no figure a page shows, with what they round. */
export const ROUNDED_UNSHOWN: Readonly<Record<string, string>> = {
  'features/evaluate/page/FishReportEvaluateSubmit.tsx': 'the stars of a catch-report review are sent as a whole number, not shown',
  'features/fishPersonalTraining/page/ProviderApplyState.tsx': "an application's stored price fills the form's price field, which the user edits",
  'communal/utils/guideText.ts': "the guide pages' shared price text; the rows above name the widgets that show it",
};

/** The forms `route` may write `key` in. */
export function formsOf(route: string): (key: string) => FigureForm[] {
  const rows = FIGURE_FORMATS.filter((f) => f.route === route || f.route === '*');
  return (key) => rows.filter((f) => f.key === key || f.key === '*').map((f) => f.form);
}
