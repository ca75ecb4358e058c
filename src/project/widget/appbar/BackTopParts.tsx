import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import { CityController } from '../../data/location/CityController';
import { CityData } from '../../data/location/CityData';
import { CityDialog, type CityPick } from '../../data/location/CityDialog';
import { WeatherData } from '../../data/location/WeatherData';
import { WeatherUtils } from '../../data/location/WeatherUtils';
import { ColorUtils } from '../../utils/ColorUtils';
import { TextUtils } from '../../utils/TextUtils';
import { UiShowUtils } from '../../utils/UiShowUtils';
import { ImgUtils } from '../img/ImgUtils';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
// The round shade the back arrow's own picture draws behind it over a picture.
const SHADE = 'rgba(0, 0, 0, 0.43)';

/** The pieces the top bar is made of; a few pages use them in bars of their own. */
export const BackTopParts = {
  /** Light arrow at alpha 0 (or when forced white), dark arrow otherwise. */
  backImg(alpha: number, options: { isWhite?: boolean } = {}): ReactElement {
    const light = options.isWhite === true || alpha === 0;
    return ImgUtils.setAsset(light ? 'fishery_details_back1.png' : 'fishery_details_back2.png', { width: 70, height: 70 });
  },

  /** The arrow on its circular backing at alpha 0 (or when forced), dark arrow otherwise. */
  backImgBg(alpha: number, isWhite: boolean): ReactElement {
    const backed = isWhite || alpha === 0;
    return ImgUtils.setAsset(backed ? 'fishery_shop_goods_back.png' : 'fishery_details_back2.png', { width: 70, height: 70 });
  },

  /** The share icon; over a picture (alpha 0) on the back arrow's round shade when `backed`. */
  backShare(onTap: (() => void) | null | undefined, alpha: number, backed = false): ReactElement {
    const icon = ImgUtils.setAsset(alpha === 0 ? 'fishery_details_share1.png' : 'fishery_details_share2.png', { width: 70, height: 70 });
    return (
      <Pressable testID="bar-share" accessibilityRole="button" onPress={() => onTap?.()}>
        {backed && alpha === 0 ? (
          <View testID="bar-share-backing" style={{ borderRadius: w(35), backgroundColor: SHADE }}>
            {icon}
          </View>
        ) : (
          icon
        )}
      </Pressable>
    );
  },

  /** Temperature and weather word; opens the weather page. */
  backWeather(_context: unknown, alpha: number): ReactElement {
    const color = ColorUtils.argb(alpha === 1 ? BLACK : WHITE);
    return (
      <Pressable
        testID="bar-weather"
        accessibilityRole="button"
        onPress={() =>
          void NavigatorUtils.toNamed(ProjectTagRoutes.weatherPage, {
            arguments: { cityName: CityData.cityName, cityCode: CityData.cityCode },
          })
        }
      >
        <AppText numberOfLines={1} style={{ color }}>
          <AppText style={{ fontSize: sp(36) }}>{WeatherData.cityTemp}</AppText>
          <AppText style={{ fontSize: sp(32) }}>{WeatherUtils.getWeatherTx(WeatherData.cityWeather)}</AppText>
        </AppText>
      </Pressable>
    );
  },

  /** The search pill. */
  backSearch(hint: string, onTap: (() => void) | null | undefined, alpha: number): ReactElement {
    const fill = ColorUtils.argb(alpha === 1 ? 0xfff5f5f5 : WHITE);
    return (
      <Pressable
        testID="bar-search"
        accessibilityRole="button"
        onPress={() => onTap?.()}
        style={{
          height: h(70),
          borderRadius: 30,
          backgroundColor: fill,
          borderColor: fill,
          borderWidth: 1,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ width: w(18) }} />
        {ImgUtils.setAsset('home_search2.png', { width: 40, height: 40 })}
        {TextUtils.set(hint, 28, 0xff878e9a, { maxLines: 1 })}
      </Pressable>
    );
  },

  /** The chosen city's name and a down arrow; opens the city sheet. */
  backCity(context: unknown, cityType: string | null | undefined, alpha: number, onPicked?: ((value: CityPick) => void) | null): ReactElement {
    return (
      <Pressable
        testID="bar-city"
        accessibilityRole="button"
        onPress={() => CityDialog.show(context, cityType, (value) => onPicked?.(value))}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        {ControllerInit.showBuilder(new CityController(), () =>
          TextUtils.set(UiShowUtils.setCityShow(CityData.cityName), 30, alpha === 1 ? BLACK : WHITE, { maxLines: 1 }),
        )}
        {ImgUtils.setAsset(alpha === 0 ? 'down_min2.png' : 'down_min.png', { width: 30, height: 20 })}
      </Pressable>
    );
  },

  /** The bar title, faded with the alpha. */
  backTitle(title: string, alpha: number, color: number = 0xff212831): ReactElement {
    return (
      <View
        testID="bar-title"
        style={{ width: ScreenUtil.screenWidth - w(350), alignItems: 'center', justifyContent: 'flex-end', opacity: alpha }}
      >
        {TextUtils.set(title, 36, color, { maxLines: 1, textAlign: 'center' })}
      </View>
    );
  },
};
