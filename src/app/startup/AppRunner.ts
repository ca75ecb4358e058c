// What the root view shows: nothing until start-up calls `run`, then the app; a blocking closed
// state when the user refused the consent on a platform that cannot close an app.

type Listener = () => void;

export interface AppRunState {
  /** null until the app is started; then true when the consent was missing at start. */
  readonly isPrivacyPolicy: boolean | null;
  readonly closed: boolean;
}

const listeners = new Set<Listener>();
let state: AppRunState = { isPrivacyPolicy: null, closed: false };

function set(next: AppRunState): void {
  state = next;
  listeners.forEach((l) => l());
}

export const AppRunner = {
  get state(): AppRunState {
    return state;
  },
  get started(): boolean {
    return state.isPrivacyPolicy !== null;
  },
  /** Starts the app once; later calls are ignored. */
  start(isPrivacyPolicy: boolean): boolean {
    if (state.isPrivacyPolicy !== null) return false;
    set({ ...state, isPrivacyPolicy });
    return true;
  },
  close(): void {
    if (!state.closed) set({ ...state, closed: true });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  _resetForTest(): void {
    set({ isPrivacyPolicy: null, closed: false });
  },
};
