import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ScreenUtil, h, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import type { CityPick } from '../../data/location/CityDialog';
import { BackTopParts } from './BackTopParts';

export interface BackTopAppColorLineBarProps {
  titleNameValue?: string | null;
  customTitleValue?: ReactNode;
  /** The page's app-bar alpha, 0–1. */
  appBarAlphaValue?: number;
  /** No bar at all while the alpha is exactly 0. */
  appBarAlphaOneHideValue?: boolean;
  /** Background, painted at the alpha (ARGB). */
  titleColor?: number;
  showBackValue?: boolean;
  showBackBg?: boolean;
  showWhiteBack?: boolean;
  /** Runs instead of closing the page. */
  backOnTap?: (() => void) | null;
  showSearchValue?: boolean;
  searchHintValue?: string;
  searchOnTapValue?: (() => void) | null;
  centerWidgetShow?: ReactNode;
  showCityValue?: boolean;
  cityTypeValue?: string | null;
  cityOnTapValue?: ((value: CityPick) => void) | null;
  rightWidget?: ReactNode;
  rightOnTap?: (() => void) | null;
  showShareValue?: boolean;
  shareOnTapValue?: (() => void) | null;
}

const BAR_UNITS = 108;

/** The configurable top bar; its look follows the page's app-bar alpha. */
export function BackTopAppColorLineBar({
  titleNameValue = null,
  customTitleValue = null,
  appBarAlphaValue = 1.0,
  appBarAlphaOneHideValue = false,
  titleColor = 0xffffffff,
  showBackValue = true,
  showBackBg = false,
  showWhiteBack = false,
  backOnTap = null,
  showSearchValue = false,
  searchHintValue = '',
  searchOnTapValue = null,
  centerWidgetShow = null,
  showCityValue = false,
  cityTypeValue = null,
  cityOnTapValue = null,
  rightWidget = null,
  rightOnTap = null,
  showShareValue = false,
  shareOnTapValue = null,
}: BackTopAppColorLineBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const alpha = Math.min(1, Math.max(0, Number.isFinite(appBarAlphaValue) ? appBarAlphaValue : 1));
  if (appBarAlphaOneHideValue && alpha === 0) return <View testID="app-bar-none" />;

  const screen = ScreenUtil.screenWidth;
  const titleBox = { width: screen - w(350), alignItems: 'center' as const, justifyContent: 'flex-end' as const };
  const title =
    customTitleValue != null ? (
      <View style={titleBox}>{customTitleValue}</View>
    ) : titleNameValue != null ? (
      BackTopParts.backTitle(titleNameValue, alpha)
    ) : null;

  const slots = (
    <>
      {showCityValue ? (
        <View style={{ marginRight: 5 }}>{BackTopParts.backCity(null, cityTypeValue, alpha, (v) => cityOnTapValue?.(v))}</View>
      ) : null}
      {/* The weather slot has no option to show it, so it stays hidden. */}
      {rightWidget != null ? (
        <Pressable
          testID="bar-right"
          disabled={!rightOnTap}
          onPress={() => rightOnTap?.()}
          style={{ paddingVertical: h(15), marginRight: w(15), justifyContent: 'center' }}
        >
          {rightWidget}
        </Pressable>
      ) : null}
      {showShareValue ? <View style={{ marginRight: 5 }}>{BackTopParts.backShare(shareOnTapValue, alpha)}</View> : null}
    </>
  );

  const middle = centerWidgetShow != null || showSearchValue;
  const actions = middle ? (
    <View testID="bar-actions" style={{ width: screen - w(showBackValue ? 200 : 40), flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, marginRight: 10 }}>
        {centerWidgetShow != null ? centerWidgetShow : BackTopParts.backSearch(searchHintValue, searchOnTapValue, alpha)}
      </View>
      {slots}
    </View>
  ) : (
    <View testID="bar-actions" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {slots}
    </View>
  );

  return (
    <View
      testID="back-top-bar"
      style={{ flex: 1, minHeight: (insets?.top ?? 0) + h(BAR_UNITS), paddingTop: insets?.top ?? 0, backgroundColor: ColorUtils.withOpacity(titleColor, alpha) }}
    >
      <StatusBar style="dark" />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {title ? (
          <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
            {title}
          </View>
        ) : null}
        {showBackValue ? (
          <Pressable
            testID="bar-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => (backOnTap ? backOnTap() : NavigatorUtils.back())}
            style={{ width: w(80), height: w(80), alignItems: 'center', justifyContent: 'center' }}
          >
            {showBackBg ? BackTopParts.backImgBg(alpha, showWhiteBack) : BackTopParts.backImg(alpha, { isWhite: showWhiteBack })}
          </Pressable>
        ) : null}
        <View style={{ flex: 1 }} />
        {actions}
      </View>
    </View>
  );
}
