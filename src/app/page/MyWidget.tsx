// The "我的" tab. A titled page until the mine page lands; `upLoadUI` already reloads the user.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp } from '../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import type { PageContext } from '../../project/base/PageContext';
import { AppAccount } from '../account/AppAccount';

export class MyWidget extends BaseWidgetState {
  static myContext: MyWidget | null = null;

  onCreate(): void {
    MyWidget.myContext = this;
  }

  onDes(): void {
    if (MyWidget.myContext === this) MyWidget.myContext = null;
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(_context: PageContext): ReactNode {
    return (
      <View style={styles.page} testID="tab-page-my">
        <AppText style={styles.title}>我的</AppText>
      </View>
    );
  }

  /** Reloads the current user from the service. */
  getUser(): void {
    AppAccount.getMyData(() => this.setStatePage(), { upVipData: true });
  }

  static upLoadUI(): void {
    MyWidget.myContext?.getUser();
  }
}

export class my extends BaseWidget {
  getState(): MyWidget {
    return new MyWidget();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  title: { fontSize: sp(32), color: '#333333' },
});
