// Little in-memory state that flows need across requests (login, drafts, carts …).
// Each domain registers a reset so every test starts clean.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
}

export function resetFakeState(): void {
  resets.forEach((r) => r());
}

/** On the demo server, a POST here resets every store: browser tests start from the seeded world. */
export const RESET_PATH = '/__fake/reset';
