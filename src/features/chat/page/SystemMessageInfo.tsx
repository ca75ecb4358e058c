// One notice in full ("/SystemMessageInfo" {messageInfo}).
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { MessageInfo } from '../bean/MessageBean';
import { jumpIdText, messageJumpTo } from '../utils/messageJumpTo';

/** Kinds whose notices carry no jump link. */
const NO_LINK: readonly number[] = [15, 19];

export class SystemMessageInfo extends BaseWidget {
  getState(): _MyMessageInfoState {
    return new _MyMessageInfoState();
  }
}

export class _MyMessageInfoState extends BaseWidgetState {
  // A page opened with something other than a notice shows an empty one.
  readonly messageInfo: MessageInfo = (() => {
    const v = NavigatorUtils.getPageValue<unknown>('messageInfo');
    // `instanceof` needs the class at run time, so MessageInfo is imported as a value, not as a
    // type. The field is filled once when the state is built, and the title bar, the body and the
    // link all read it.
    return v instanceof MessageInfo ? v : MessageInfo.fromJson(v);
  })();

  get showsLink(): boolean {
    const site = this.messageInfo.skipSite;
    // Compared with null rather than tested for truth, so 0 would still show the link. Sites 15
    // and 19 have no row in the jump table, so a link for them would open nothing; site 2 shows
    // one.
    return site !== null && !NO_LINK.includes(site);
  }

  /**
   * An arrow field keeps `this` when it is handed to `onPress` as a bare function.
   */
  _onJump = (): void => {
    // Without an id the tap does nothing; `jumpIdText` would otherwise pass the text "null" on as
    // a target.
    if (this.messageInfo.jumpId === null) return;
    // Site 11 with id 42 goes out as the text "42", which the jump table's number rule turns back
    // into 42.
    messageJumpTo(this.messageInfo.skipSite, jumpIdText(this.messageInfo.jumpId));
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.messageInfo.title ?? ''} />;
  }

  baseBuild(): ReactElement {
    const info = this.messageInfo;
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <AppText style={styles.text}>{'时间: ' + (info.createTime ?? '')}</AppText>
        <AppText style={[styles.text, styles.message]} testID="notice-info-message">
          {info.message ?? ''}
        </AppText>
        {this.showsLink ? (
          <Pressable onPress={this._onJump} style={styles.linkBox} testID="notice-info-link">
            <AppText style={styles.link}>跳转内容</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * ChatRoutes picks this export by its name in a string, so a rename has to be made in both places.
 */
export const SystemMessageInfoPage = pageOf(() => new SystemMessageInfo(), 'SystemMessageInfo');

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: w(30) },
  text: { fontSize: sp(36), color: '#333333' },
  message: { marginTop: w(20) },
  linkBox: { alignSelf: 'flex-end', marginTop: w(30) },
  link: { fontSize: sp(36), color: '#1987FA' },
});
