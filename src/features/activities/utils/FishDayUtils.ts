import type { ReactElement } from 'react';
import { ImgUtils, type SetAssetOptions } from '../../../project/widget/img/ImgUtils';
import type { SoundSource } from '../../../sdk/sound';
import type { VectorAnimationSource } from '../../../sdk/vectorAnimation';
import { FishDayAssets, FishDayPictures } from './FishDayAssets';

const FIRST_FISH = 'assets/fish_1.zip';

/** Fish name → its animation; the service's spellings, two of them for one fish. */
const FISH: readonly (readonly [string, number])[] = [
  ['白条', 1], ['鳊鱼', 2], ['草鱼', 3], ['带鱼', 4], ['多宝鱼', 5], ['鳡鱼', 6], ['狗鱼', 7], ['鳜鱼', 8],
  ['河豚', 9], ['黑鲷', 10], ['黑鱼', 11], ['黄花鱼', 12], ['黄颡', 13], ['鲫鱼', 14], ['金鲳鱼', 15], ['金枪鱼', 16],
  ['锦鲤', 17], ['鲤鱼', 18], ['鲢鳙', 19], ['鲮鱼', 20], ['鲈鱼', 21], ['罗非', 22], ['马口', 23], ['鲶鱼', 24],
  ['鳑鲏', 25], ['旗鱼', 26], ['鲯鳅', 27], ['翘嘴', 28], ['青鱼', 29], ['秋刀鱼', 30], ['石斑', 31], ['条石雕', 32],
  ['条石鲷', 32], ['鲟鱼', 33], ['章红鱼', 34], ['真鲷', 35], ['鳟鱼', 36],
];

/** The sound of a cast. */
export const FISH_DAY_SOUND: SoundSource = {
  name: 'audios/fish_one_day.mp3',
  module: require('../../../../assets/audios/fish_one_day.mp3') as number,
};

export const FishDayUtils = {
  /** The animation asset of a caught fish; an unknown or absent name gets the first fish. */
  getFishDayAnimation(fishName: string | null | undefined): string {
    const row = FISH.find(([name]) => name === fishName);
    return row ? `assets/fish_${row[1]}.zip` : FIRST_FISH;
  },

  /** A picture of the game by its asset name ("images/…" or bare), or a shared one. */
  picture(name: string, options: SetAssetOptions = {}): ReactElement {
    const key = name.startsWith('images/') ? name.slice('images/'.length) : name;
    const own = Object.prototype.hasOwnProperty.call(FishDayPictures, key) ? FishDayPictures[key] : null;
    return ImgUtils.setAsset(name, { ...options, source: own });
  },

  /** The bundled animation of that asset name, or null when the app has none by that name. */
  animation(asset: string): VectorAnimationSource | null {
    return Object.prototype.hasOwnProperty.call(FishDayAssets, asset) ? FishDayAssets[asset] : null;
  },
};
