import { ApiRequest } from '../../net/api/request/userLoginApiRequest';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';

export interface PhoneCheckHost {
  /** The phone field's text now. */
  currentPhone(): string;
  /** Whether the field, as it is now, would start a check (length, pattern, consent …). */
  wantsCheck(): boolean;
  /** Whether the page is still shown. */
  isShown(): boolean;
  /** The service's verdict for the number still in the field. */
  onVerdict(reply: ReplyMap): void;
  /** The running flag changed (pages mirror it in their state). */
  onRunning?(running: boolean): void;
}

/** A phone page as the check reads it: its field's text, whether it is shown, its running mark. */
export interface PhoneCheckPage {
  readonly phone: string;
  readonly mounted: boolean;
  checking: boolean;
}

/**
 * The number check of the login pages ("/login/getQueryPhone"), one at a time. A number
 * edited while a check runs is checked again once that check ends, and a verdict for a
 * number that is no longer in the field is dropped.
 */
export class PhoneCheck {
  private running = false;
  private again = false;

  constructor(private readonly host: PhoneCheckHost) {}

  /** The check of a phone page: its `phone`, shown while mounted, `checking` mirrored. */
  static of(page: PhoneCheckPage, wantsCheck: () => boolean, onVerdict: (reply: ReplyMap) => void): PhoneCheck {
    return new PhoneCheck({
      currentPhone: () => page.phone,
      wantsCheck,
      isShown: () => page.mounted,
      onVerdict,
      onRunning: (running) => {
        page.checking = running;
      },
    });
  }

  get isRunning(): boolean {
    return this.running;
  }

  checkPhone(): void {
    if (this.running) {
      ShowToast.show('号码正在校验中');
      this.again = true;
      return;
    }
    const phone = this.host.currentPhone();
    // Running from the moment it is asked for, not only once the request starts.
    this.setRunning(true);
    ApiRequest.apiGetQueryPhone(
      () => this.setRunning(true),
      () => this.finished(),
      { phone },
      (reply) => {
        if (!this.host.isShown()) return;
        if (this.host.currentPhone() !== phone) return;
        this.host.onVerdict(reply);
      },
    );
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.host.onRunning?.(running);
  }

  private finished(): void {
    this.setRunning(false);
    if (!this.again) return;
    this.again = false;
    if (this.host.isShown() && this.host.wantsCheck()) this.checkPhone();
  }
}
