// The main-brand picker ("/FishShopAddBrand"): one to ten brands of the catalogue, handed back in catalogue order.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BrandParameterType, FisheryShopBrandBean } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';

/**
 * toggle enforces this cap. Its toast spells out the number 10 in plain text, so a change here
 * needs the same change there.
 */
export const MAX_BRANDS = 10;
const SEARCH_LIMIT = 15;

export class FisheryShopAddBrand extends BaseWidget {
  getState(): _FisheryShopAddBrandState {
    return new _FisheryShopAddBrandState();
  }
}

/**
 * Ticks and visibility live on the loaded brand objects themselves (brandChecked, brandShown), not
 * in separate lists. Searching therefore hides rows without losing their ticks, and confirm still
 * collects a ticked brand that the last search hid.
 */
export class _FisheryShopAddBrandState extends BaseWidgetState {
  /**
   * Null until a good reply has arrived; baseBuild draws an empty page for as long as it is.
   */
  brandBean: FisheryShopBrandBean | null = null;
  readonly brandSearchInput = new TextEditingController();

  /**
   * Applies the change first and redraws afterwards. As an arrow property it keeps its `this` when
   * handed to the search field as a callback.
   */
  private refresh = (change: () => void): void => {
    change();
    this.setStatePage();
  };

  onCreate(): void {
    this.getBrandByPageFishingShop();
  }

  /**
   * Loads the list in one request, so search and the tick limit work in memory without asking the
   * server again.
   */
  getBrandByPageFishingShop(): void {
    ApiRequest.apiGetBrandByPageFishingShop(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: 1000 }, (reply) => {
      // The reply may come after the user has left; a page no longer mounted must not be redrawn.
      if (!isOk(reply) || !this.mounted) return;
      const bean = FisheryShopBrandBean.fromJson((reply as { data?: unknown }).data);
      // Both flags are set before the first draw: brandShown must be true or the row is not
      // rendered, and nothing starts ticked, so an earlier choice is not carried in.
      for (const b of bean.parameterType ?? []) {
        b.brandChecked = false;
        b.brandShown = true;
      }
      this.brandBean = bean;
      this.setStatePage();
    });
  }

  private brands(): BrandParameterType[] {
    return this.brandBean?.parameterType ?? [];
  }

  /**
   * Matches a part of the name, case-sensitively, and runs on the button press, not while typing.
   * An empty search text matches every name, since includes('') is true. Ticks are not touched.
   */
  private search = (): void => {
    const text = this.brandSearchInput.text;
    this.refresh(() => this.brands().forEach((b) => (b.brandShown = (b.brand ?? '').includes(text))));
  };

  /**
   * Makes the rows visible again but leaves the typed search text in the field.
   */
  private showAll = (): void => {
    this.refresh(() => this.brands().forEach((b) => (b.brandShown = true)));
  };

  private toggle(brand: BrandParameterType): void {
    // Hidden choices count too: the limit is over the whole catalogue.
    const chosen = this.brands().filter((b) => b.brandChecked).length;
    // Unticking is tested before the limit, so it still works at the maximum. With 10 ticked,
    // tapping an eleventh shows the toast and changes nothing; untick one and the count is 9, so
    // the next tap succeeds.
    this.refresh(() => {
      if (brand.brandChecked) brand.brandChecked = false;
      else if (chosen >= MAX_BRANDS) ShowToast.show('最多可选10个主营品牌');
      else brand.brandChecked = true;
    });
  }

  /**
   * Filtering keeps the order of the loaded list, whatever order the brands were tapped in. An
   * empty choice keeps the page open, so leaving through this button returns at least one brand.
   */
  private confirm = (): void => {
    const chosen = this.brands().filter((b) => b.brandChecked);
    if (chosen.length === 0) {
      ShowToast.show('请选择主营品牌');
      return;
    }
    NavUtils.back(null, chosen);
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="主营品牌选择" rightWidget={<BarText testID="brand-confirm">确定</BarText>} rightOnTap={this.confirm} />;
  }

  baseBuild(): ReactElement {
    // Without this guard an unfinished load would look like a catalogue with no brands, search row
    // included.
    if (this.brandBean === null) return <View style={styles.page} testID="brand-page" />;
    return (
      <View style={styles.page} testID="brand-page">
        <View style={styles.searchRow}>
          <Pressable onPress={this.showAll} testID="brand-all" style={styles.button}>
            <AppText style={styles.buttonText}>全部</AppText>
          </Pressable>
          <View style={styles.input}>{TextFieldUtils.set(this.refresh, this.brandSearchInput, SEARCH_LIMIT, '请输入搜索品牌名称', 28, 0xff212831, 1, false, null, { testID: 'brand-search-input' })}</View>
          <Pressable onPress={this.search} testID="brand-search" style={styles.button}>
            <AppText style={styles.buttonText}>搜索</AppText>
          </Pressable>
        </View>
        <ScrollView style={styles.grow}>
          {this.brands().map((b, i) =>
            b.brandShown ? (
              <View key={`${b.id ?? 'x'}-${i}`}>
                <LineShow />
                <Pressable onPress={() => this.toggle(b)} testID={`brand-${i}`} style={styles.row}>
                  {ImgUtils.setAsset(b.brandChecked ? 'agreement_yes.png' : 'agreement_no.png', { width: 44, height: 44 })}
                  <AppText style={styles.name}>{b.brand ?? ''}</AppText>
                </Pressable>
                <LineShow />
              </View>
            ) : null,
          )}
        </ScrollView>
      </View>
    );
  }
}

export const FisheryShopAddBrandPage = pageOf(() => new FisheryShopAddBrand(), 'FisheryShopAddBrand');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20) },
  input: { flex: 1, marginHorizontal: w(20) },
  button: { paddingHorizontal: w(20), paddingVertical: w(10) },
  buttonText: { fontSize: sp(28), color: '#1987FA' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(96) },
  name: { marginLeft: w(20), fontSize: sp(28), color: '#212831' },
});
