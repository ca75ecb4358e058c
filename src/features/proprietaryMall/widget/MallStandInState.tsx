/*
 * Builds a placeholder mall page that shows its title and the arguments of the navigation that
 * opened it. mallStandInPage wraps a widget factory with pageOf; the widget passes its title to a
 * new state through getState. The state reads the navigator's arguments while it is constructed,
 * and baseBuild later turns them into lines of text, so nothing is requested or changed here.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

/** Until the page lands: its title and the arguments it was opened with. */
export class MallStandInState extends BaseWidgetState {
  /**
   * Read once, as the state is created, so later renders keep showing the arguments of this
   * opening.
   */
  readonly args: unknown = NavigatorUtils.getArguments<unknown>();

  constructor(readonly title: string) {
    super();
  }

  /**
   * Undefined gives no lines, null, an array or a primitive gives one line, and an object gives
   * one line per own entry, so { goodsId: 5, from: 'a' } gives two.
   */
  argumentLines(): string[] {
    const args = this.args;
    if (args === null || typeof args !== 'object' || Array.isArray(args)) return args === undefined ? [] : [ObjectUtil.toText(args)];
    return Object.entries(args as Record<string, unknown>).map(([k, v]) => `${k}: ${ObjectUtil.toText(v)}`);
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} />;
  }

  baseBuild(): ReactElement {
    return (
      <ScrollView contentContainerStyle={styles.body} testID="mall-stand-in">
        {this.argumentLines().map((line) => (
          <AppText key={line} style={styles.text}>
            {line}
          </AppText>
        ))}
      </ScrollView>
    );
  }
}

class MallStandIn extends BaseWidget {
  constructor(private readonly title: string) {
    super();
  }
  getState(): MallStandInState {
    return new MallStandInState(this.title);
  }
}

/** The page component of a stand-in under `displayName`. */
export function mallStandInPage(title: string, displayName: string) {
  return pageOf(() => new MallStandIn(title), displayName);
}

const styles = StyleSheet.create({
  body: { padding: w(30) },
  text: { fontSize: sp(28), color: '#333333', marginBottom: w(12) },
});
