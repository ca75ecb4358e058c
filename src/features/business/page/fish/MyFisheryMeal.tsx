// The owner's set meals, enabled or disabled; each can be switched over or opened in the editor.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar, BarText } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { FisheryBusinessMealBean, type FisheryBusinessMealBean_Data } from '../../bean/FisheryBusinessMealBean';
import { mealCover, validityText, weekNames } from '../../utils/mealTexts';
import { BLUE_TAB, UnderlineTab, underlineTabRow } from '../../../../communal/widget/UnderlineTab';
import { yenText } from '../../../../project/utils/yenText';

export class MyFisheryMeal extends BaseWidget {
  getState(): _MyFisheryMealState {
    return new _MyFisheryMealState();
  }
}

/**
 * Keeps the chosen tab in state and the rows in bean. Opening the page, changing tabs, switching a
 * meal over and coming back from the editor lead to getFishingSetMealByBoss, which asks for the
 * current tab's meals and replaces the bean as a whole.
 */
export class _MyFisheryMealState extends BaseWidgetState {
  /** 1 enabled, 2 disabled. */
  state = 1;
  /**
   * Null until the first successful reply, and baseBuild draws a blank page without tabs for that
   * long. A reply without meals is different: the tabs then stand above an empty list.
   */
  bean: FisheryBusinessMealBean | null = null;

  onCreate(): void {
    this.getFishingSetMealByBoss();
  }

  baseTitleUi(): ReactNode {
    // Passing null tells the editor that a new meal is wanted.
    return <BackTopAppColorLineBar titleNameValue="钓场套餐" rightWidget={<BarText testID="meal-add">新增</BarText>} rightOnTap={() => this.openEditor(null)} />;
  }

  getFishingSetMealByBoss(): void {
    ApiRequest.apiGetFishingSetMealByBoss(this.showLoading, this.closeLoading, { state: this.state }, (reply) => {
      // A failed reply leaves the rows already on screen untouched.
      if (!isOk(reply) || !this.mounted) return;
      const bean = FisheryBusinessMealBean.fromJson(reply);
      // The cover and the weekday text are worked out once per reply and before the bean is
      // stored, so a row is not drawn without them. Weekday names are made for type 3, the kind
      // that goes by weekdays.
      for (const meal of bean.data ?? []) {
        meal.coverImg = mealCover(meal.imgList);
        if (meal.type === 3) meal.weekText = weekNames(meal.week);
      }
      this.bean = bean;
    });
  }

  /**
   * Here state is the one the meal has now, and the opposite is sent: 1 goes out as 2, while 2 or
   * null goes out as 1. The toast goes by the same old value, so 1 reports the meal as disabled.
   */
  editFishingSetMealByBoss(id: number | null, state: number | null): void {
    ApiRequest.apiUpdateFishingSetMealByBoss(this.showLoading, this.closeLoading, { id, state: state === 1 ? 2 : 1 }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show(state === 1 ? '已禁用!' : '已启用!');
      // Asks again under the current tab instead of changing the row, so what is listed is what
      // the service returns after the switch.
      this.getFishingSetMealByBoss();
    });
  }

  /** The editor returns nothing: the list reloads however it was closed. */
  openEditor(meal: FisheryBusinessMealBean_Data | null): void {
    // The argument's name has to match the one routeMeal asks for in the editor; with another name
    // the editor would not find the meal.
    void NavigatorUtils.toNamed(BusinessTagRoutes.businessMyFisheryMealAdd, { arguments: { fisheryBusinessMealBean: meal } }).then(() => {
      if (this.mounted) this.getFishingSetMealByBoss();
    });
  }

  selectTab(state: number): void {
    this.state = state;
    // Redraws before the request goes out, so the underline moves at once. The rows of the former
    // tab stay until the reply replaces them.
    this.setStatePage();
    this.getFishingSetMealByBoss();
  }

  private switchOver(meal: FisheryBusinessMealBean_Data): void {
    // The question follows the same test as the button's label, so a meal without a state is
    // offered for enabling in both places.
    new DialogUtils().show(null, '提示', meal.state === 1 ? '是否禁用' : '是否启用', () => this.editFishingSetMealByBoss(meal.id, meal.state));
  }

  private tab(state: number, label: string): ReactElement {
    return <UnderlineTab label={label} on={this.state === state} onTap={() => this.selectTab(state)} look={BLUE_TAB} testID={`meal-tab-${state}`} />;
  }

  /**
   * The switch is a pressable inside the card's own pressable. The inner one takes the touch, so
   * switching a meal over does not open the editor as well. The shade is laid over the cover when
   * isEffective is 2, and the sales text is left out for null and for 0.
   */
  card = ({ item: meal, index }: { item: FisheryBusinessMealBean_Data; index: number }): ReactElement => (
    <Pressable style={styles.card} onPress={() => this.openEditor(meal)} testID={`meal-card-${index}`}>
      <View style={styles.head}>
        <AppText style={styles.name}>{meal.feeDetail ?? ''}</AppText>
        <Pressable style={styles.switch} onPress={() => this.switchOver(meal)} testID={`meal-switch-${index}`}>
          <AppText style={styles.switchText}>{meal.state === 1 ? '禁用' : '启用'}</AppText>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View>
          {ImgUtils.setNetImg(meal.coverImg, { width: 180, height: 180, isClipRRect: true, radius: 8, testID: `meal-cover-${index}` })}
          {meal.isEffective === 2 ? (
            <View style={styles.shade} testID={`meal-flag-${index}`}>
              {ImgUtils.setAsset('tool_fishery_meal_flag.png', { width: 80, height: 80 })}
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.grey} numberOfLines={1}>
            {meal.fishingDurationDetail ?? ''}
          </AppText>
          <AppText style={styles.grey}>{`使用时间:${validityText(meal)}`}</AppText>
          <View style={styles.prices}>
            <AppText style={styles.price}>{yenText(NumberText.ofDouble(meal.price), ' ')}</AppText>
            <AppText style={styles.market}>{yenText(NumberText.ofDouble(meal.marketPrice))}</AppText>
            <View style={styles.flex} />
            {meal.sales !== null && meal.sales !== 0 ? <AppText style={styles.grey}>{`已售${NumberText.received(meal, 'sales')}`}</AppText> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );

  baseBuild(): ReactNode {
    if (this.bean === null) return <View style={styles.page} />;
    // Row keys join the id with the index, so meals without an id still differ: the first two
    // would be 'x-0' and 'x-1'.
    return (
      <View style={styles.page}>
        <View style={underlineTabRow}>
          {this.tab(1, '已启用')}
          {this.tab(2, '已停用')}
        </View>
        <FlatList data={this.bean.data ?? []} renderItem={this.card} keyExtractor={(m, i) => `${m.id ?? 'x'}-${i}`} testID="meal-list" />
      </View>
    );
  }
}

export const MyFisheryMealPage = pageOf(() => new MyFisheryMeal(), 'MyFisheryMeal');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: w(16) },
  name: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  switch: { paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(28), borderWidth: 1, borderColor: '#1987FA' },
  switchText: { fontSize: sp(24), color: '#1987FA' },
  body: { flexDirection: 'row' },
  shade: { position: 'absolute', left: 0, top: 0, width: w(180), height: w(180), borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: sp(30), color: '#FF442F', fontWeight: 'bold' },
  market: { fontSize: sp(24), color: '#878E9A', textDecorationLine: 'line-through' },
});
