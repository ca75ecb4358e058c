import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import type { Peripheral } from '../../bean/Peripheral';
import { AlertCard } from './AlertCard';
import type { BottomChoiceCallback } from './BottomChoice';
import { BottomChoiceSheet } from './BottomChoiceSheet';
import { DialogHost, type DialogHandle } from './DialogHost';
import { HearImgDialog } from './HearImgDialog';
import { SureDialog } from './SureDialog';
import type { DateTimeDialogUtils } from '../time/DateTimeDialogUtils';

function pickers(): Promise<DateTimeDialogUtils> {
  return import('../time/DateTimeDialogUtils').then((m) => new m.DateTimeDialogUtils());
}

/** The page that opens a dialog; kept so calls read like the rest of the page code. */
export type DialogContext = unknown;

// Shades of the two route kinds: the standard one and the iOS-style one.
const MATERIAL_BARRIER = 0x8a000000;
const CUPERTINO_BARRIER = 0x33000000;

export const COIN_SHORT_MESSAGE = '您的鱼币不足';

interface SureOptions {
  title: string | null | undefined;
  message: string | null | undefined;
  sureEvent: () => void;
  sureTxt?: string | null;
  isClose?: unknown;
  isShadowClose?: boolean;
  onCloseEvent?: (() => void) | null;
  barrierColor?: number;
  backDismissible?: boolean;
  /** Runs when the dialog closed without a button (the back key). */
  onDismiss?: (() => void) | null;
}

function showSure(o: SureOptions): DialogHandle {
  const props = o.isClose === undefined ? {} : { isClose: o.isClose };
  return DialogHost.show(
    (handle) => (
      <SureDialog
        title={o.title}
        message={o.message}
        sureEvent={o.sureEvent}
        sureTxt={o.sureTxt}
        isShadowClose={o.isShadowClose}
        onCloseEvent={o.onCloseEvent}
        close={(r) => handle.close(r)}
        {...props}
      />
    ),
    {
      position: 'fill',
      barrierColor: o.barrierColor ?? MATERIAL_BARRIER,
      backDismissible: o.backDismissible ?? true,
      testID: 'dialog-sure',
      onClose: o.onDismiss ? (result) => (result === undefined ? o.onDismiss?.() : undefined) : undefined,
    },
  );
}

/**
 * The ready-made dialogs and bottom choice sheets. Every operation returns once the dialog is
 * up; answers come only through the callbacks. A button closes its dialog first, then acts.
 */
export class DialogUtils {
  /** The date-time picker sheets of the forms; same arguments as `DateTimeDialogUtils`. The pickers load when first opened. */
  showBottomNowTime(...args: Parameters<DateTimeDialogUtils['showBottomNowTime']>): void {
    void pickers().then((utils) => utils.showBottomNowTime(...args));
  }

  showBottomOldTime(...args: Parameters<DateTimeDialogUtils['showBottomOldTime']>): void {
    void pickers().then((utils) => utils.showBottomOldTime(...args));
  }

  showBottomYearMonDay(...args: Parameters<DateTimeDialogUtils['showBottomYearMonDay']>): void {
    void pickers().then((utils) => utils.showBottomYearMonDay(...args));
  }

  /** Yes/no confirmation; "充鱼币" confirms the exact coin-shortage message. */
  show(_context: DialogContext, title: string | null | undefined, message: string | null | undefined, sureEvent: () => void): void {
    showSure({ title, message, sureEvent, sureTxt: message === COIN_SHORT_MESSAGE ? '充鱼币' : '确认' });
  }

  /** One "确认" across the row. */
  showDetermine(_context: DialogContext, title: string | null | undefined, message: string | null | undefined, sureEvent: () => void): void {
    showSure({ title, message, sureEvent, isClose: false });
  }

  /** Confirmation whose "取消" runs an action too. */
  showOnclickCancel(
    _context: DialogContext,
    title: string | null | undefined,
    message: string | null | undefined,
    sureEvent: () => void,
    cancelEvent: () => void,
    onDismiss?: (() => void) | null,
  ): void {
    showSure({ title, message, sureEvent, onCloseEvent: cancelEvent, onDismiss });
  }

  /** The profile-first prompt: only its two buttons close it, not the back key or the shade. */
  async showCancelBack(_context: DialogContext, sureEvent: () => void, cancelEvent: () => void): Promise<void> {
    showSure({
      title: '温馨提示',
      message: '发布约钓需完善个人资料',
      sureEvent,
      onCloseEvent: cancelEvent,
      isShadowClose: false,
      backDismissible: false,
    });
  }

  showIosDialog(_context: DialogContext, message: string | null | undefined, sureEvent: () => void): void {
    showSure({ title: '温馨提示', message, sureEvent, barrierColor: CUPERTINO_BARRIER });
  }

  showIosSubDialog(
    _context: DialogContext,
    title: string | null | undefined,
    message: string | null | undefined,
    sureTxt: string | null | undefined,
    sureEvent: () => void,
  ): void {
    showSure({ title, message, sureEvent, sureTxt, barrierColor: CUPERTINO_BARRIER });
  }

  /** Members-only notice. */
  showOnlyDetermine(_context: DialogContext, sureEvent: () => void): void {
    DialogHost.show(
      (handle) => (
        <AlertCard
          title="二手回收"
          actions={[
            {
              label: '确定',
              testID: 'alert-sure',
              onPress: () => {
                handle.close('yes');
                sureEvent();
              },
            },
          ]}
        >
          <AppText style={styles.alertText}>功能仅限VIP会员使用</AppText>
        </AlertCard>
      ),
      { barrierDismissible: true, testID: 'dialog-alert' },
    );
  }

  /** Two ways to reward: the choice action gets 1 or 2. */
  showOnlyDetermineTwoChoice(_context: DialogContext, first: string | null | undefined, second: string | null | undefined, choice: (kind: number) => void): void {
    DialogHost.show(
      (handle) => {
        const pick = (kind: number) => {
          handle.close('yes');
          choice(kind);
        };
        return (
          <AlertCard title="选择打赏方式" actions={[{ label: '取消', testID: 'alert-cancel', onPress: () => handle.close('cancel') }]}>
            <View style={{ height: ScreenUtil.screenWidth * 0.3 }}>
              <View style={{ height: w(30) }} />
              <Pressable onPress={() => pick(1)} accessibilityRole="button" testID="alert-choice-1">
                <AppText style={styles.alertText}>{first ?? ''}</AppText>
              </Pressable>
              <View style={{ height: w(50) }} />
              <Pressable onPress={() => pick(2)} accessibilityRole="button" testID="alert-choice-2">
                <AppText style={styles.alertText}>{second ?? ''}</AppText>
              </Pressable>
            </View>
          </AlertCard>
        );
      },
      { barrierDismissible: true, testID: 'dialog-alert' },
    );
  }

  /** The scanned member's card; its button acts while the card is still up. */
  showHearImgDialog(_context: DialogContext, img: string | null | undefined, text: string | null | undefined, sureEvent: () => void): void {
    DialogHost.show((handle) => <HearImgDialog img={img} text={text} sureEvent={sureEvent} close={() => handle.close('cancel')} />, {
      position: 'fill',
      barrierColor: MATERIAL_BARRIER,
      testID: 'dialog-hear-img',
    });
  }

  /**
   * A list sheet with marks. Single-choice: a tap picks and closes. Otherwise marks up to
   * `maxCount` (0 for any number) and "确定" hands back the marks.
   */
  showBottomChoice(
    _context: DialogContext,
    title: string,
    subtitle: string,
    items: readonly Peripheral[] | null | undefined,
    isSingle: boolean,
    maxCount: number,
    callback: BottomChoiceCallback,
  ): void {
    showChoiceSheet({ title, subtitle, items, isSingle, maxCount, grid: false, callback });
  }

  /** A three-column tile sheet of catch species; always multiple choice. */
  showBottomChoiceGrid(_context: DialogContext, subtitle: string, items: readonly Peripheral[] | null | undefined, maxCount: number, callback: BottomChoiceCallback): void {
    showChoiceSheet({ title: '鱼获种类', subtitle, items, isSingle: false, maxCount, grid: true, callback });
  }
}

function showChoiceSheet(p: {
  title: string;
  subtitle: string;
  items: readonly Peripheral[] | null | undefined;
  isSingle: boolean;
  maxCount: number;
  grid: boolean;
  callback: BottomChoiceCallback;
}): void {
  DialogHost.show(
    (handle) => <BottomChoiceSheet {...p} maxCount={Number.isFinite(p.maxCount) ? p.maxCount : 0} close={() => handle.close()} />,
    { position: 'bottom', barrierDismissible: true, testID: 'dialog-bottom-choice' },
  );
}

const styles = StyleSheet.create({
  alertText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' },
});
