/** What the amount keypad reports: "commit", or its value after a key. */
export class PassWordKeyEvent {
  constructor(readonly key: string) {}

  isCommit(): boolean {
    return this.key === 'commit';
  }
}
