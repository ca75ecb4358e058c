// Domain files that still keep state of their own (module-wide variables, containers, resets and
// tables), with how many such places each holds today. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/handlersOnly.test.ts; a count must match exactly, so the table only shrinks as the
// records move into catalogue/.
export const HELD_STATE_NOT_YET: Readonly<Record<string, number>> = {
};
