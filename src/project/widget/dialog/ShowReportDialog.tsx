import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { h, sp } from '../../../platform/utils/ScreenUtil';
import { SpeechAPI } from '../../../net/api/enums/SpeechAPI';
import { withEndpointPath } from '../../../net/api/endpointPath';
import { HttpRequestUtils } from '../../../net/http/HttpRequestUtils';
import { UploadPending } from '../../../net/http/UploadPending';
import { isOk } from '../../../net/http/isOk';
import type { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { ImgUtils } from '../img/ImgUtils';
import { UploadState } from '../img/UploadState';
import type { StateSetter } from '../img/UploadTypes';
import { DialogHost, type DialogHandle } from './DialogHost';

export const REPORT_REASONS = ['淫秽色情', '违法信息', '营销广告', '攻击谩骂', '其他'] as const;
export const CHAT_REPORT_KIND = 10;
export const CHAT_NEEDS_SCREENSHOT = '聊天信息举报必须上传截图';
export const SCREENSHOT_UPLOADING = '图片上传中,请稍等';
export const REPORT_RECORDED = '您的举报已被记录';

const INFORMER_ADD = '/informer/add';

type Listener = () => void;
const listeners = new Set<Listener>();
let inFlight = false;

function notify(): void {
  listeners.forEach((l) => l());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => ShowReportDialog._reportImg;

function ReportSheet({ setState, type, id, handle }: { setState: StateSetter; type: number; id: number; handle: DialogHandle }): ReactElement {
  const reportImg = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The tile's changes redraw the caller's page and this sheet.
  const tileState: StateSetter = (change) => {
    setState(change);
    notify();
  };
  const onTile = (img: UpLoadHomeImg | null) => {
    ShowReportDialog._reportImg = img === null || UploadState.isFailed(img) ? '' : (img.microUrl ?? '');
    ShowLoading.close();
  };
  const row = { height: h(90) };
  return (
    <View style={styles.sheet} testID="report-sheet">
      <View style={[styles.row, row]}>
        <AppText style={[styles.heading, { fontSize: sp(28) }]}>选择举报原因</AppText>
      </View>
      {REPORT_REASONS.map((reason) => (
        <View key={reason}>
          <View style={styles.line} />
          <Pressable style={[styles.row, row]} accessibilityRole="button" testID={`report-reason-${reason}`} onPress={() => ShowReportDialog.informerAdd(handle, id, type, reason)}>
            <AppText style={[styles.reason, { fontSize: sp(32) }]}>{reason}</AppText>
          </Pressable>
        </View>
      ))}
      <View style={styles.line} />
      <View style={styles.tile}>
        {ImgUtils.inTitleOneImg('举报截图', null, tileState, (img) => tileState(() => onTile(img)), reportImg)}
      </View>
      <View style={[styles.gap, { height: h(10) }]} />
      <Pressable style={[styles.row, row]} accessibilityRole="button" testID="report-cancel" onPress={() => handle.close()}>
        <AppText style={[styles.reason, { fontSize: sp(32) }]}>取消</AppText>
      </Pressable>
    </View>
  );
}

/** The report sheet: five fixed reasons and an optional screenshot (required for chats). */
export class ShowReportDialog {
  /** The uploaded screenshot of the report being written; emptied at each opening. */
  static _reportImg = '';

  /**
   * A report is sent as its writer: nobody logged in, the login is asked for instead and no sheet
   * opens. A hook that answers later opens it once it lets the user on; null then, as when it is refused.
   */
  static show(_context: unknown, setState: StateSetter, type: number, id: number): DialogHandle | null {
    const allowed = RouteAuthMethod.loginMethod?.({}) ?? true;
    if (allowed === true) return ShowReportDialog.open(setState, type, id);
    if (allowed !== false) void allowed.then((ok) => ok && ShowReportDialog.open(setState, type, id));
    return null;
  }

  private static open(setState: StateSetter, type: number, id: number): DialogHandle {
    ShowReportDialog._reportImg = '';
    notify();
    return DialogHost.show((handle) => <ReportSheet setState={setState} type={type} id={id} handle={handle} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'report-sheet-layer',
    });
  }

  /** Checks and sends one report; the sheet closes on success only. */
  static informerAdd(handle: DialogHandle | null, id: number, type: number, remark: string): void {
    const img = ShowReportDialog._reportImg;
    if (type === CHAT_REPORT_KIND && ObjectUtil.isEmpty(img)) {
      ShowToast.show(CHAT_NEEDS_SCREENSHOT);
      return;
    }
    // A screenshot still uploading is no screenshot yet.
    if (UploadPending.inText(img)) {
      ShowToast.show(SCREENSHOT_UPLOADING);
      return;
    }
    // One report at a time: taps while one is on its way are ignored.
    if (inFlight) return;
    inFlight = true;
    // The path comes from the endpoint table, which the browser loads apart from the first script.
    withEndpointPath(SpeechAPI.InformerAdd, (path) =>
      HttpRequestUtils.httpPost(
        () => {},
        () => {
          inFlight = false;
        },
        path ?? INFORMER_ADD,
        { detailId: id, remark, type, img: ObjectUtil.isEmpty(img) ? '' : img },
        true,
        (reply) => {
          if (!isOk(reply)) return;
          ShowToast.show(REPORT_RECORDED);
          handle?.close();
        },
        () => {
          inFlight = false;
        },
      ),
    );
  }

  /** @internal Tests: forget a report left in flight. */
  static _reset(): void {
    inFlight = false;
    ShowReportDialog._reportImg = '';
  }
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#F5F5F5', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  row: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#878E9A', textAlign: 'center' },
  reason: { color: '#333333', textAlign: 'center' },
  line: { height: 1, width: '100%', backgroundColor: '#EEEEEE' },
  tile: { backgroundColor: '#FFFFFF', paddingBottom: 10 },
  gap: { backgroundColor: '#F5F5F5' },
});
