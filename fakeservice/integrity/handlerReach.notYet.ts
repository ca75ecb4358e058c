// Handlers that share a method and path with an earlier one that answers every request, so no
// request reaches them. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/handlerReach.test.ts;
// the table only shrinks as each road keeps one handler that answers.
export const HANDLER_REACH_NOT_YET: Readonly<Record<string, string>> = {
};
