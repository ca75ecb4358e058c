// Little in-memory state that flows need across requests (login, drafts, carts …).
// Each domain registers a reset so every test starts clean.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
}

export function resetFakeState(): void {
  resets.forEach((r) => r());
}
