// The lists' loading line: shown for the pause after the list reaches its end, then the next page.
import { PullWait } from '../../../communal/utils/PullWait';

interface PauseHost {
  readonly mounted: boolean;
  setStatePage(): void;
}

export class EndOfListPause {
  showing = false;
  readonly text = '加载中.....';
  private readonly pull = new PullWait();

  constructor(
    private readonly host: PauseHost,
    private readonly next: () => void,
  ) {}

  /** At the end of the list: the line for the pause, then `next`; ignored while the line shows. */
  start = (): void => {
    if (this.showing || !this.host.mounted) return;
    this.showing = true;
    this.host.setStatePage();
    void this.pull.wait().then(() => {
      if (!this.host.mounted) return;
      this.showing = false;
      this.host.setStatePage();
      this.next();
    });
  };

  dispose(): void {
    this.pull.dispose();
  }
}
