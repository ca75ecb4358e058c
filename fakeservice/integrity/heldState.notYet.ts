// Domain files that still keep state of their own (module-wide variables, containers, resets and
// tables), with how many such places each holds today. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/handlersOnly.test.ts; a count must match exactly, so the table only shrinks as the
// records move into catalogue/.
export const HELD_STATE_NOT_YET: Readonly<Record<string, number>> = {
  'domains/activities.ts': 4,
  'domains/business.ts': 5,
  'domains/chat.ts': 1,
  'domains/evaluate.ts': 2,
  'domains/fish.ts': 7,
  'domains/fishBooking.ts': 3,
  'domains/fishCircle.ts': 2,
  'domains/fishDiary.ts': 2,
  'domains/fishNews.ts': 1,
  'domains/fishReport.ts': 2,
  'domains/fisheryOfficeTwo.ts': 3,
  'domains/guide.ts': 2,
  'domains/home.ts': 2,
  'domains/imRelay.ts': 5,
  'domains/line.ts': 7,
  'domains/login.ts': 3,
  'domains/mall.ts': 5,
  'domains/report.ts': 2,
  'domains/secondHand.ts': 5,
  'domains/secondTransaction.ts': 5,
  'domains/shareCabinet.ts': 4,
  'domains/staff.ts': 5,
  'domains/talentSharing.ts': 2,
  'domains/trainers.ts': 3,
  'domains/upload.ts': 4,
  'domains/user.ts': 5,
  'domains/userCentre.ts': 3,
};
