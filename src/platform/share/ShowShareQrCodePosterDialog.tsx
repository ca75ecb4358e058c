/*
 * Shows a poster picture over the current page with buttons that send it to a WeChat chat or to
 * moments. `ShowShareQrCodePosterDialog` opens `PosterDialog` in a `ShareOverlay`, and the dialog
 * leaves loading and error display to `PosterPicture`. Both the picture and the share buttons test
 * the address with the same `isEmpty`, so a poster that cannot be shown for lack of an address
 * cannot be sent either.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../basicsCommon/AppText';
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { ShowToast } from '../basicsCommon/ShowToast';
import { LogUtil } from '../utils/LogUtil';
import { h, sp } from '../utils/ScreenUtil';
import { ShareWeixinIcon, ShareWeixinPyqIcon } from './ShareIcons';
import { ShareOverlay, type OverlayHandle } from './ShareOverlay';
import { WxShareUtils } from './WxShareUtils';
import { toText } from '../utils/toText';

/**
 * The text "null" counts as empty too, so an absent value that was turned into text is not used as
 * an address or a time.
 */
function isEmpty(value: string | null | undefined): boolean {
  return value == null || value === '' || value === 'null';
}

/** Width : height of the poster box; older, taller posters carry no update time. */
export function posterAspectRatio(updateTime: string | null | undefined): number {
  // At a width of 300 the box is 300 * 1255 / 750 = 502 high without an update time and 422 with
  // one, unless the height limit in the styles applies first.
  return isEmpty(updateTime) ? 750 / 1255 : 750 / 1055;
}

export interface PosterProps {
  updateTime: string | null | undefined;
  posterUrl: string | null | undefined;
  onClose: () => void;
}

function PosterPicture({ url }: { url: string | null | undefined }) {
  // An empty address starts as failed, since no image would be mounted to report an error.
  // Otherwise the image is mounted while still loading, because its own events end that state, and
  // the spinner lies over it until then.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>(isEmpty(url) ? 'failed' : 'loading');
  return (
    <View style={styles.picture}>
      {!isEmpty(url) && state !== 'failed' ? (
        <Image
          source={{ uri: url as string }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
          testID="poster-image"
        />
      ) : null}
      {state === 'loading' ? (
        <View style={styles.progress} testID="poster-loading">
          <ActivityIndicator size="large" color="#999999" />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.errorBox} testID="poster-error">
          <AppText style={styles.errorIcon}>!</AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The user's share poster, sent as a picture to a WeChat chat or to moments. */
export function PosterDialog({ updateTime, posterUrl, onClose }: PosterProps) {
  // Used for both callbacks of the share calls, so the loading indicator is closed whichever of
  // them runs. The dialog itself stays open.
  const done = () => ShowLoading.close();
  const share = (moments: boolean) => {
    // This check must come before the cast below, which only tells the compiler that the address
    // is a string.
    if (isEmpty(posterUrl)) {
      ShowToast.show('分享信息错误');
      return;
    }
    const url = posterUrl as string;
    if (moments) new WxShareUtils().shareToWeChatImageTimeLine(url, done, done);
    else new WxShareUtils().shareToWeChatImageSession(url, done, done);
  };
  // The shade is drawn first and fills the screen, and the box lies over it as a sibling, so a tap
  // on the poster does not close the dialog. The button bar takes its fixed height from the box
  // and the picture gets the rest.
  return (
    <View style={styles.fill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="poster-shade" />
      <View style={[styles.box, { aspectRatio: posterAspectRatio(updateTime) }]} testID="poster-dialog">
        <PosterPicture url={posterUrl} />
        <View style={styles.bar}>
          <View style={styles.space} />
          <Pressable style={styles.button} onPress={() => share(false)} testID="poster-share-session">
            <View style={styles.space} />
            <ShareWeixinIcon size={h(77)} />
            <AppText style={styles.label}>分享好友</AppText>
            <View style={styles.space} />
          </Pressable>
          <View style={styles.space} />
          <Pressable style={styles.button} onPress={() => share(true)} testID="poster-share-timeline">
            <View style={styles.space} />
            <ShareWeixinPyqIcon size={h(77)} />
            <AppText style={styles.label}>分享朋友圈</AppText>
            <View style={styles.space} />
          </Pressable>
          <View style={styles.space} />
        </View>
      </View>
    </View>
  );
}

export class ShowShareQrCodePosterDialog {
  /**
   * `_context` is not read. The log line is written once per dialog, as the overlay ignores a
   * second close; the shade closes without a result, so undefined is what gets logged then.
   */
  show(_context: unknown, updateTime: string | null | undefined, posterUrl: string | null | undefined): OverlayHandle {
    return ShareOverlay.show(
      (handle) => <PosterDialog updateTime={updateTime} posterUrl={posterUrl} onClose={() => handle.close()} />,
      { onClose: (result) => LogUtil.d(`ShowShareQrCodePosterDialog: ${toText(result)}`) },
    );
  }
}

/**
 * `maxHeight` keeps a tall poster within a short screen. The `space` views share the free room
 * equally, which spreads the two buttons evenly across the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '80%', maxHeight: '90%', backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden' },
  picture: {
    flex: 1,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { width: 160, height: 90, alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { fontSize: 28, color: '#CCCCCC', fontWeight: 'bold' },
  bar: { height: h(140), marginHorizontal: 10, flexDirection: 'row' },
  space: { flex: 1 },
  button: { alignItems: 'center' },
  label: { color: '#333333', fontSize: sp(20) },
});

