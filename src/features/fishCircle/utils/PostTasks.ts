import { ApiRequest as TaskApi } from '../../../net/api/request/activitiesApiRequest';
import { isOk } from '../../../net/http/isOk';
import { UserUtils } from '../../../user/utils/UserUtils';
import { TaskData } from '../data/task/TaskData';

export const BROWSE_CYCLE_SECONDS = 60;
/** The service's answer that another browse cycle may be counted. */
export const BROWSE_AGAIN_CODE = 201;

/** What the tasks need of the post page. */
export interface PostTasksHost {
  /** Media kind of the body: 0 none. */
  readonly type: number;
  readonly mounted: boolean;
}

/** The browse task's 1-second countdown in cycles of 60 seconds, and the share task. */
export class PostTasks {
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  countdown = 0;

  constructor(private readonly host: PostTasksHost) {}

  /** After every load of the post: a cycle starts when the body has media and none runs. */
  startCycle(): void {
    // Tasks are a user's: a signed-out reader has none to count.
    if (!UserUtils.isLogin() || this.host.type === 0 || this.countdownTimer !== null) return;
    this.countdown = TaskData.countdownTime !== 0 ? TaskData.countdownTime : BROWSE_CYCLE_SECONDS;
    this.startCountdownTimer();
  }

  startCountdownTimer(): void {
    this.countdownTimer = setInterval(this.tick, 1000);
  }

  private tick = (): void => {
    if (this.countdown >= 1) {
      this.countdown -= 1;
      return;
    }
    this.stopTimer();
    this.refreshTask();
  };

  refreshTask(): void {
    TaskApi.apiUserTaskCookies((reply) => {
      const code = reply && typeof reply === 'object' ? (reply as { code?: unknown }).code : null;
      if (Number(code) !== BROWSE_AGAIN_CODE || !this.host.mounted || this.host.type === 0 || this.countdownTimer !== null) return;
      this.countdown = BROWSE_CYCLE_SECONDS;
      this.startCountdownTimer();
    });
  }

  refreshShareTask = (): void => {
    if (!UserUtils.isLogin()) return;
    TaskApi.apiUserTaskShareRecord({ type: 1 }, (reply) => {
      // The reply is not used.
      void isOk(reply);
    });
  };

  /** The page closes: a leftover above 1 second is kept for the next post. */
  close(): void {
    if (this.countdownTimer !== null && this.countdown > 1) TaskData.countdownTime = this.countdown;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}
