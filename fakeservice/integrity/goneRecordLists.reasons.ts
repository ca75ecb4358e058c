// Reads whose record parameter only narrows a list rather than naming the record it lists, so one
// no record has narrows it to none: "path key", with why.
const FEED = 'narrows the video feed opened on a share (`id`, refused when gone) to one person\'s or fishery\'s videos: one no one has leaves none';
export const GONE_RECORD_LIST_REASONS: Readonly<Record<string, string>> = {
  '/gift/getUserGiftRecord giftId': 'narrows a provider\'s gift record to one gift kind: a kind no one gave leaves none, and the provider (`trainingUserId`) is refused when gone',
  '/talent/share/getTalentShareListById fishingId': FEED,
  '/talent/share/getTalentShareListById userId': FEED,
};
