/*
 * Shows a bottom sheet offering the WeChat targets its caller enables, and starts the chosen
 * share. `ShareDialog` places `ShareSheet` in a `ShareOverlay` and connects its close callback to
 * the overlay's handle. The sheet turns the enabled flags into a list of items, whose taps pass
 * the texts, the picture and `successBack` to the WeChat helpers. The sheet keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../basicsCommon/AppText';
import { h, sp, w } from '../utils/ScreenUtil';
import { ShareWeixinIcon, ShareWeixinPyqIcon } from './ShareIcons';
import { ShareOverlay, type OverlayHandle } from './ShareOverlay';
import { WxMiniShareUtils } from './WxMiniShareUtils';
import { WxShareUtils, type ShareAction } from './WxShareUtils';

/**
 * A flag left out counts as false, so empty options give a sheet with the cancel button alone.
 */
export interface ShareSheetOptions {
  isWxMiniShare?: boolean;
  isWxShare?: boolean;
  isWxTimeLineShare?: boolean;
  successBack?: ShareAction;
}

export interface ShareSheetProps extends ShareSheetOptions {
  /**
   * For a web share this is the link to open; for a mini-program card it is the path inside the
   * mini-program.
   */
  url: string;
  title: string;
  description: string | null | undefined;
  picture: string | null | undefined;
  onClose: () => void;
}

/**
 * `moments` selects the icon, and `key` also ends the item's test id, so it must stay unique
 * within the sheet.
 */
interface Item {
  key: string;
  label: string;
  moments: boolean;
  onTap: () => void;
}

const noop = () => {};

/** The share sheet: where a link or a mini-program card goes. */
export function ShareSheet(props: ShareSheetProps) {
  const { url, title, description, picture, successBack } = props;
  // The order of the pushes is the order on screen from left to right: card, chat, moments.
  const items: Item[] = [];
  if (props.isWxMiniShare) {
    items.push({
      key: 'mini',
      label: '微信',
      moments: false,
      // The argument order differs from the web calls: `url` comes after the picture, as the
      // card's path. A missing description becomes an empty string here, while the web calls pass
      // it on unchanged.
      onTap: () =>
        new WxMiniShareUtils().shareToWeChatMiniProgramSession(title, description ?? '', picture, url, successBack, noop),
    });
  }
  if (props.isWxShare) {
    items.push({
      key: 'session',
      label: '微信',
      moments: false,
      onTap: () => new WxShareUtils().shareToWeChatWebSession(url, title, description, picture, successBack, noop),
    });
  }
  if (props.isWxTimeLineShare) {
    items.push({
      key: 'timeline',
      label: '朋友圈',
      moments: true,
      onTap: () => new WxShareUtils().shareToWeChatWebTimeLine(url, title, description, picture, successBack, noop),
    });
  }
  return (
    <View style={styles.sheet} testID="share-sheet">
      <Pressable style={styles.shade} onPress={props.onClose} testID="share-sheet-shade" />
      <View style={styles.panel}>
        <View style={styles.row}>
          {items.map((item) => (
            <Pressable key={item.key} style={styles.item} onPress={item.onTap} testID={`share-item-${item.key}`}>
              <View style={{ height: h(42) }} />
              {item.moments ? <ShareWeixinPyqIcon size={w(96)} /> : <ShareWeixinIcon size={w(96)} />}
              <View style={{ height: h(12) }} />
              <AppText style={styles.label} numberOfLines={1}>
                {item.label}
              </AppText>
              <View style={{ height: h(42) }} />
            </Pressable>
          ))}
        </View>
        <View style={styles.line} />
        <Pressable style={styles.cancel} onPress={props.onClose} testID="share-sheet-cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the share sheet over the current page (a new object per use). */
export class ShareDialog {
  /**
   * `_context` is not read; the overlay takes its page from the navigation state instead. The
   * returned handle lets the caller close the sheet, just as the shade and the cancel button do.
   */
  shareUrl(
    _context: unknown,
    url: string,
    title: string,
    description: string | null | undefined,
    picture: string | null | undefined,
    options: ShareSheetOptions = {},
  ): OverlayHandle {
    return ShareOverlay.show((handle) => (
      <ShareSheet
        url={url}
        title={title}
        description={description}
        picture={picture}
        isWxMiniShare={options.isWxMiniShare ?? false}
        isWxShare={options.isWxShare ?? false}
        isWxTimeLineShare={options.isWxTimeLineShare ?? false}
        successBack={options.successBack}
        onClose={() => handle.close()}
      />
    ));
  }
}

/**
 * The shade's `flex: 1` takes the height the panel leaves over, which holds the panel at the
 * bottom. The two lie side by side in the column, so a tap on the panel does not reach the shade.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: sp(26), color: '#212831' },
  line: { height: 10, backgroundColor: '#F5F5F5' },
  cancel: { height: h(102), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: sp(30), color: '#5B6169' },
});
