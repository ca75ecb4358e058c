/** The account hook the reply filter calls on a lapsed login (installed at start-up). */
export interface CleanUser {
  clearUser2(): void;
}

/** Process-wide state of the API client. */
export const NetData: {
  token: string | null | undefined;
  cleanUser: CleanUser | null | undefined;
  dataChannel: string | null | undefined;
} = {
  token: undefined,
  cleanUser: undefined,
  dataChannel: undefined,
};
