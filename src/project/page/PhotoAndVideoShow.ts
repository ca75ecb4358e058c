import { DataConfig } from '../config/DataConfig';
import { showMediaSheet } from '../widget/img/MediaSheet';

/** The sheet asking whether a new post gets pictures or a video. */
export class PhotoAndVideoShow {
  imgLabel = '';
  videoLabel = '';

  constructor(
    readonly context: unknown,
    /** Callers pass 1; the sheet does not read it. */
    readonly type: number,
    readonly imgAction?: (() => void) | null,
    readonly videoAction?: (() => void) | null,
  ) {}

  show(): void {
    this.imgLabel = DataConfig.BottomSheetPhotoAndVideo[1];
    this.videoLabel = DataConfig.BottomSheetPhotoAndVideo[2];
    showMediaSheet(
      [
        { label: this.imgLabel, testID: 'photo-video-img', onPress: this.imgAction },
        { label: this.videoLabel, testID: 'photo-video-video', onPress: this.videoAction },
        { label: '取消', testID: 'photo-video-cancel' },
      ],
      { leadingDivider: true, testID: 'photo-video-sheet' },
    );
  }
}
