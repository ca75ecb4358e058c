/*
 * Supplies the title bar and a centred body for a placeholder page, both showing the same string.
 * That string is handed to the constructor and never changes, so one class serves different pages.
 * The body ignores any page context and fills the space it is given through flex.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp } from '../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../widget/appbar/BackTopAppColorLineBar';

/** A page whose feature is not built yet: its title bar and its name, so routes lead somewhere. */
export class StandInPageState extends BaseWidgetState {
  constructor(private readonly title: string) {
    super();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} />;
  }

  baseBuild(): ReactElement {
    return (
      <View style={styles.body} testID="stand-in-page">
        <AppText style={styles.text}>{this.title}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(30), color: '#333333' },
});
