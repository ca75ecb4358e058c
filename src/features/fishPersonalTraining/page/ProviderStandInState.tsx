/*
 * Draws a static page from a single title, shown both in the top bar and centred in the body. It
 * loads nothing and the title is readonly, so the page has no changing state.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

/** Until the package's later pages land: a titled page that says what it is. */
export class ProviderStandInState extends BaseWidgetState {
  constructor(private readonly title: string) {
    super();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} />;
  }

  baseBuild(): ReactElement {
    return (
      <View style={styles.body} testID="provider-stand-in">
        <AppText style={styles.text}>{this.title}</AppText>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because `baseBuild` runs only after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(30), color: '#333333' },
});
