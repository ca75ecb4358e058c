import { ApiRequest } from '../../../../net/api/request/activitiesApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { imgPathUrl } from '../../../../platform/config/ImgPathConfig';
import { isJsonObject } from '../../../../platform/json/RecordKit';
import { ShareDataConfig } from '../../../../platform/share/ShareDataConfig';
import { EVERY_DAY_FISH_SHARE } from '../../../../platform/share/ShareShowUtils';
import { WxShareUtils } from '../../../../platform/share/WxShareUtils';
import { getShareCode, shareCode } from '../../../../platform/share/shareCode';
import { toText } from '../../../../platform/utils/toText';
import { soundSdk, type SoundPlayer } from '../../../../sdk/sound';
import { UserData } from '../../../../user/data/UserData';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { FishOneDayFishingBean } from '../../bean/FishOneDayBean';
import { FISH_DAY_SOUND, FishDayUtils } from '../../utils/FishDayUtils';

export const FISH_WAITING = -1;
export const FISH_CASTING = -2;
export const SOUND_DELAY_MS = 400;
export const BUTTONS_DELAY_MS = 5000;
export const CLOSE_SHOW_DELAY_MS = 3000;

export interface FishDayDialogActions {
  /** Closes this dialog. */
  close(): void;
  /** Closes this dialog and opens a fresh one. */
  fishAgain(): void;
}

function inviter(): string {
  const id = UserData.user?.id;
  return id === null || id === undefined ? '' : toText(id);
}

/** One draw of the daily fish: its stage, its buttons and the timed steps after the reply. */
export class FishDayDialogState {
  showClose: boolean;
  /** -1 waiting, -2 casting; otherwise the catch is shown. */
  fishState = FISH_WAITING;
  /** 1 draw, 2 none, 3 share and fish again, 4 share only. */
  btnState = 1;
  catchTitle = '';
  catchDetail = '';
  /** Length of the casting animation, known once it has loaded. */
  runMillis = 0;
  fishAsset = 'assets/fish_1.zip';
  coinNum: number | null = 1;

  private player: SoundPlayer | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private rebuild: () => void = () => {};

  constructor(
    showClose: boolean,
    private readonly actions: FishDayDialogActions,
  ) {
    this.showClose = showClose;
  }

  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    if (!this.showClose) {
      this.later(CLOSE_SHOW_DELAY_MS, () => {
        this.showClose = true;
        this.rebuild();
      });
    }
  }

  /** The dialog went away: nothing timed changes it any more and its player is let go. */
  dispose(): void {
    this.disposed = true;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.player?.release();
    this.player = null;
  }

  get isCaught(): boolean {
    return this.fishState !== FISH_WAITING && this.fishState !== FISH_CASTING;
  }

  onRunLoaded = (ms: number): void => {
    this.runMillis = ms;
  };

  /** The draw button: behind the login gate, then one draw. */
  fishCoin = (): void => {
    this.pauseSound();
    UserUtils.loginRequired(
      (update) => {
        update();
        this.rebuild();
      },
      () => this.getFishIntegral(),
    );
  };

  getFishIntegral(): void {
    ApiRequest.apiGetFishDayFishing((reply) => {
      if (this.disposed || !isOk(reply)) return;
      const data = (reply as { data?: unknown }).data;
      if (!isJsonObject(data)) return;
      this.onCatch(FishOneDayFishingBean.fromJson(data));
    });
  }

  private onCatch(bean: FishOneDayFishingBean): void {
    this.coinNum = bean.coin;
    this.fishAsset = FishDayUtils.getFishDayAnimation(bean.fishName);
    this.later(SOUND_DELAY_MS, () => this.playSound());
    this.btnState = 2;
    this.fishState = FISH_CASTING;
    const showCatch = () => {
      this.catchTitle = bean.fishName ?? '';
      this.catchDetail = bean.detail ?? '';
      // A catch worth -1/-2 or nothing must not read as waiting or casting.
      const coin = bean.coin;
      this.fishState = coin === null || coin === FISH_WAITING || coin === FISH_CASTING ? 0 : coin;
    };
    if (this.runMillis > 0) {
      this.rebuild();
      this.later(this.runMillis, () => {
        showCatch();
        this.rebuild();
      });
    } else {
      // The casting animation has not loaded: straight to the catch.
      showCatch();
      this.rebuild();
    }
    this.later(BUTTONS_DELAY_MS, () => {
      this.btnState = bean.num !== 0 ? 3 : 4;
      this.rebuild();
    });
  }

  close = (): void => {
    this.pauseSound();
    this.actions.close();
  };

  fishAgain = (): void => {
    this.pauseSound();
    this.actions.fishAgain();
  };

  /** Share A: the poster base with the game's code and the inviting user. */
  shareA = (): void => {
    this.pauseSound();
    this.share(`${ShareDataConfig.sharePath}type=${getShareCode(shareCode.everyDayFish) ?? ''}&pid=${encodeURIComponent(inviter())}`);
  };

  /** Share B: the game's web link without an id. */
  shareB = (): void => {
    this.pauseSound();
    this.share(ShareDataConfig.shareH5Path(getShareCode(shareCode.everyDayFish), null, inviter()));
  };

  private share(link: string): void {
    new WxShareUtils().shareToWeChatWebSession(link, EVERY_DAY_FISH_SHARE.title, EVERY_DAY_FISH_SHARE.description, imgPathUrl + EVERY_DAY_FISH_SHARE.picture, null, () =>
      ShowToast.show('分享失败'),
    );
  }

  private playSound(): void {
    if (this.player === null) this.player = soundSdk.createPlayer();
    this.player.play(FISH_DAY_SOUND);
  }

  private pauseSound(): void {
    this.player?.pause();
  }

  private later(ms: number, step: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) step();
    }, ms);
    this.timers.add(timer);
  }
}
