// The fake service: one domain file per area (domains/*.ts), listed below; the first handler
// registered for a path answers. Every domain builds on one small toolkit rather than its own copy:
// - state.ts: `registerReset` (each store empties on `POST /__fake/reset` and between tests);
// - catalogue/: the one demo world (accounts, `userStore`, wallets, goods, fisheries, diaries,
//   orders shown in the order centre, reservations);
// - catalogue/follows.ts: who follows whom; catalogue/marks.ts: `markStore()` for likes, collects
//   and endorsements (who marked what);
// - catalogue/payments.ts: the paid read-back (`isPaid`, `payTimeOf`, `payWayOf`, `readBackPaid`
//   for an order awaiting payment once the pay service saw its number) and `amountDue`;
// - formParams.ts: `formParams` (query and form-body pairs, a JSON or multipart body on request),
//   `queryParams`, `multipartFields`, `notedFormParams` (pairs noted for tests);
// - session.ts: the caller's session from the `token` header, and the `EXPIRED` reply;
// - markHandlers.ts: `toggleMark` (a like or endorsement of the caller) and `collectHandlers`
//   (the shared collect paths for the kinds a domain keeps);
// - envelope.ts (`ok`, `refuse`, `replyOf`: the one writer of every JSON answer), decimal.ts,
//   fixturePicture.ts.
import type { RequestHandler } from 'msw';
// The world's seed records of money: they fill the ledger table once every table they read is loaded.
import './catalogue/ledgerSeeds';
import { systemHandlers } from './domains/system';
import { goneRecordGuardHandlers } from './domains/goneRecordGuard';
import { catchAllHandlers } from './domains/catchAll';
import { chatHandlers } from './domains/chat';
import { imRelayHandlers } from './domains/imRelay';
import { talkHandlers } from './domains/talk';
import { homeHandlers } from './domains/home';
import { fishCircleHandlers } from './domains/fishCircle';
import { loginHandlers } from './domains/login';
import { mineHandlers } from './domains/mine';
import { activitiesHandlers, fishDayHandlers } from './domains/activities';
import { uploadHandlers } from './domains/upload';
import { reportHandlers } from './domains/report';
import { trainersHandlers } from './domains/trainers';
import { providerPostsHandlers } from './domains/providerPosts';
import { guideHandlers } from './domains/guide';
import { communalHandlers } from './domains/communal';
import { userHandlers } from './domains/user';
import { webHandlers } from './domains/web';
import { payHandlers } from './domains/pay';
import { locationHandlers } from './domains/location';
import { mallHandlers } from './domains/mall';
import { mapHandlers } from './domains/map';
import { orderHandlers } from './domains/order';
import { fishHandlers } from './domains/fish';
import { fishBookingHandlers } from './domains/fishBooking';
import { fishDiaryHandlers } from './domains/fishDiary';
import { invitationHandlers } from './domains/invitation';
import { secondHandHandlers } from './domains/secondHand';
import { coinHandlers } from './domains/coin';
import { lineHandlers } from './domains/line';
import { staffHandlers } from './domains/staff';
import { fishReportHandlers } from './domains/fishReport';
import { shareCabinetHandlers } from './domains/shareCabinet';
import { secondTransactionHandlers } from './domains/secondTransaction';
import { userCentreHandlers } from './domains/userCentre';
import { evaluateHandlers } from './domains/evaluate';
import { applicationsHandlers } from './domains/applications';
import { recommendHandlers } from './domains/recommend';
import { fishShopHandlers } from './domains/fishShop';
import { fishNewsHandlers } from './domains/fishNews';
import { talentSharingHandlers } from './domains/talentSharing';
import { walletHandlers } from './domains/wallet';
import { vipHandlers } from './domains/vip';
import { searchHandlers } from './domains/search';
import { collectionObservers, socialSpaceHandlers } from './domains/socialSpace';
import { businessHandlers } from './domains/business';
import { fisheryOfficeHandlers } from './domains/fisheryOffice';
import { fisheryOfficeTwoHandlers } from './domains/fisheryOfficeTwo';
import { scanVerifyHandlers } from './domains/scanVerify';

export const handlers: RequestHandler[] = [
  ...systemHandlers,
  // Before every domain: a write naming a record no one has goes no further.
  ...goneRecordGuardHandlers,
  ...collectionObservers,
  ...fishReportHandlers,
  ...webHandlers,
  ...payHandlers,
  ...locationHandlers,
  ...mapHandlers,
  ...coinHandlers,
  ...orderHandlers,
  ...shareCabinetHandlers,
  ...applicationsHandlers,
  ...recommendHandlers,
  ...fishShopHandlers,
  ...invitationHandlers,
  ...lineHandlers,
  ...staffHandlers,
  ...secondHandHandlers,
  ...secondTransactionHandlers,
  ...uploadHandlers,
  ...reportHandlers,
  ...userHandlers,
  ...userCentreHandlers,
  ...loginHandlers,
  ...mallHandlers,
  ...homeHandlers,
  ...mineHandlers,
  ...activitiesHandlers,
  ...guideHandlers,
  ...trainersHandlers,
  ...providerPostsHandlers,
  ...fishCircleHandlers,
  ...chatHandlers,
  ...fishHandlers,
  ...communalHandlers,
  ...talkHandlers,
  ...imRelayHandlers,
  ...fishBookingHandlers,
  ...fishDiaryHandlers,
  ...fishDayHandlers,
  ...evaluateHandlers,
  ...talentSharingHandlers,
  ...socialSpaceHandlers,
  ...walletHandlers,
  ...fishNewsHandlers,
  ...searchHandlers,
  ...vipHandlers,
  ...businessHandlers,
  ...fisheryOfficeHandlers,
  ...fisheryOfficeTwoHandlers,
  ...scanVerifyHandlers,
  ...catchAllHandlers,
];
