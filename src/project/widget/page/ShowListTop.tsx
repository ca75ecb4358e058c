import { useEffect, useReducer, type ReactNode } from 'react';
import { View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../img/ImgUtils';
import type { ListScrollController } from './ListScrollController';

export interface ShowListTopProps {
  listView: ReactNode;
  /** A floating button (e.g. publish) shown above the back-to-top button. */
  floatBtn?: ReactNode;
  listController?: ListScrollController | null;
}

/** A back-to-top button over a list, shown while the list is not at its top. */
export function ShowListTop({ listView, floatBtn, listController = null }: ShowListTopProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (listController ? listController.listen(rebuild) : undefined), [listController]);

  let atTop = true;
  if (listController && listController.hasClients) atTop = listController.atTop;

  const toTop = () => {
    if (!listController) return;
    // The controller reports the top at once, so the button hides without waiting for the animation.
    listController.animateToTop();
    rebuild();
  };

  return (
    <View style={{ flex: 1 }}>
      {listView}
      {floatBtn != null ? (
        <View style={{ position: 'absolute', right: w(20), bottom: w(36) }} testID="list-float-btn">
          {floatBtn}
        </View>
      ) : null}
      {atTop ? null : (
        <View style={{ position: 'absolute', right: w(20), bottom: w(floatBtn != null ? 36 + 120 : 36) }} testID="list-to-top">
          {ImgUtils.setAsset('to_top.png', { width: 116, height: 116, onClick: toTop })}
        </View>
      )}
    </View>
  );
}
