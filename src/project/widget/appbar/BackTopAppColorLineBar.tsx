import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { useTitleBarPresence } from '../../../platform/navigation/TitleBarPresence';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import type { CityPick } from '../../data/location/CityDialog';
import { BackTopParts } from './BackTopParts';
import { SolidBarContext } from './SolidBarContext';
import { RecordAbsentContext } from '../../base/RecordAbsentContext';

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
const DARK = 0xff212831;
const WHITE = 0xffffffff;

/** The colour a bar's own texts take, so they contrast with the bar's background. */
export const BarForegroundContext = createContext<string>(ColorUtils.argb(DARK));

/** A text action in a bar's right slot ("协议", "编辑"), in the bar's foreground colour. */
export function BarText({ children, size = 28, testID }: { children: string; size?: number; testID?: string }) {
  const color = useContext(BarForegroundContext);
  return (
    <AppText testID={testID} style={{ fontSize: sp(size), color }}>
      {children}
    </AppText>
  );
}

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
  useTitleBarPresence();
  const solid = useContext(SolidBarContext);
  // Over a record that could not be read the bar keeps its title and back, not its actions.
  const absent = useContext(RecordAbsentContext);
  const alpha = solid ? 1 : Math.min(1, Math.max(0, Number.isFinite(appBarAlphaValue) ? appBarAlphaValue : 1));
  if (appBarAlphaOneHideValue && alpha === 0) return <View testID="app-bar-none" />;
  // One rule for every bar: on a dark background the arrow, title and actions turn light.
  const onDark = alpha > 0 && ColorUtils.isDark(titleColor);
  // The parts take their light look at alpha 0.
  const partsAlpha = onDark ? 0 : alpha;

  const screen = ScreenUtil.screenWidth;
  const titleBox = { width: screen - w(350), alignItems: 'center' as const, justifyContent: 'flex-end' as const };
  const title =
    customTitleValue != null ? (
      <View style={titleBox}>{customTitleValue}</View>
    ) : titleNameValue != null ? (
      BackTopParts.backTitle(titleNameValue, alpha, onDark ? WHITE : DARK)
    ) : null;

  const rightSlot = { paddingVertical: h(15), marginRight: w(15), justifyContent: 'center' as const };
  const slots = (
    <>
      {showCityValue ? (
        <View style={{ marginRight: 5 }}>{BackTopParts.backCity(null, cityTypeValue, partsAlpha, (v) => cityOnTapValue?.(v))}</View>
      ) : null}
      {/* The weather slot has no option to show it, so it stays hidden. */}
      {rightWidget != null && !absent ? (
        rightOnTap ? (
          <Pressable testID="bar-right" onPress={() => rightOnTap()} style={rightSlot}>
            {rightWidget}
          </Pressable>
        ) : (
          // A widget that acts by itself: no wrapper that reads as a disabled control around it.
          <View testID="bar-right" style={rightSlot}>
            {rightWidget}
          </View>
        )
      ) : null}
      {showShareValue && !absent ? <View style={{ marginRight: 5 }}>{BackTopParts.backShare(shareOnTapValue, partsAlpha, showBackBg)}</View> : null}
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
      // As high as a title bar wherever it is put: in a page's body it must not share the
      // column's free space with the content below it.
      style={{ minHeight: (insets?.top ?? 0) + h(BAR_UNITS), paddingTop: insets?.top ?? 0, backgroundColor: ColorUtils.withOpacity(titleColor, alpha) }}
    >
      <StatusBar style={onDark ? 'light' : 'dark'} />
      <BarForegroundContext.Provider value={ColorUtils.argb(onDark || alpha === 0 ? WHITE : DARK)}>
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
              {showBackBg ? BackTopParts.backImgBg(alpha, showWhiteBack || onDark) : BackTopParts.backImg(alpha, { isWhite: showWhiteBack || onDark })}
            </Pressable>
          ) : null}
          <View style={{ flex: 1 }} />
          {actions}
        </View>
      </BarForegroundContext.Provider>
    </View>
  );
}
