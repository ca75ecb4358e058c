import { registerReset } from '../state';

// Answers a test puts in place of what the store would give (a refusal, an odd page), by name;
// every one is forgotten when the world resets.

let overrides = new Map<string, unknown>();
registerReset(() => {
  overrides = new Map();
});

export function setAnswerOverride(name: string, value: unknown): void {
  overrides.set(name, value);
}

/** The answer a test set under `name`; undefined when none is set. */
export function answerOverride<T>(name: string): T | undefined {
  return overrides.get(name) as T | undefined;
}
