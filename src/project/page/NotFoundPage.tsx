/*
 * Shows a fixed error page: a title bar and one centred line of text. The host gets a factory for
 * the widget, the widget hands out its state object, and that state supplies the bar and the body
 * separately. It keeps no data of its own; the body's width comes from the page context passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp } from '../../platform/utils/ScreenUtil';
import { pageOf } from '../base/BasePageHost';
import { BaseWidget } from '../base/BaseWidget';
import { BaseWidgetState } from '../base/BaseWidgetState';
import type { PageContext } from '../base/PageContext';
import { BackTopAppColorLineBar } from '../widget/appbar/BackTopAppColorLineBar';

/** The page for a route name that no page table registers. */
export class NotFoundPageWidget extends BaseWidget {
  getState(): BaseWidgetState {
    return new _NotFoundPageState();
  }
}

export class _NotFoundPageState extends BaseWidgetState {
  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="页面错误" />;
  }

  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={[styles.body, { width: context.width }]} testID="not-found-page">
        <AppText style={styles.text}>页面出错了</AppText>
      </View>
    );
  }
}

/** The route's component. */
export const NotFoundPage = pageOf(() => new NotFoundPageWidget(), 'NotFoundPage');

export default NotFoundPage;

/**
 * Evaluated once at module load, so the font size is fixed then; the class above reads it only
 * while building.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: sp(60), color: '#000000' },
});
