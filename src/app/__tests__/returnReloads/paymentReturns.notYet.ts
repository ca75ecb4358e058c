// Files that start a payment whose return to the page that shows it no test walks yet, with why.
export const PAYMENT_RETURNS_NOT_YET: Readonly<Record<string, string>> = {
  'features/fish/page/FishOrderSettlement.tsx': "a booking paid from a fishery's page; no test comes back to a page that shows it yet",
  'features/line/page/LineOrderConfirm.tsx': "a trip booked from its page's booking sheet; no test comes back to a page that shows it yet",
};
