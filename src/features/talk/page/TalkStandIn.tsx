/*
 * Builds a plain page from a title given to the constructor and a peer id read from the navigation
 * values. The title goes to the app bar and, joined with the id, to the centred text.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp } from '../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

/** Until the chat pages land: a titled page that names whom it was opened for. */
export class TalkStandInState extends BaseWidgetState {
  /**
   * Read once when the state is created. A missing id becomes "" rather than the text "undefined",
   * and a numeric 12 becomes "12".
   */
  readonly peer = String(NavigatorUtils.getPageValue<unknown>('id') ?? '');

  constructor(private readonly title: string) {
    super();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} />;
  }

  baseBuild(): ReactElement {
    return (
      <View style={styles.body} testID="talk-stand-in">
        <AppText style={styles.text}>{`${this.title} ${this.peer}`}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(30), color: '#333333' },
});
