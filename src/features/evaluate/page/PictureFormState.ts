import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

/** What every review form holds: its text, its picture grid, and a redraw after each change. */
export abstract class PictureFormState extends BaseWidgetState {
  readonly textController = new TextEditingController();
  /** The grid's pictures; an empty entry is its add cell. */
  imgList: ImgCell[] = [];
  protected readonly setState = ImgUtils.stateOf(this);

  /** After each change of the text or the pictures. */
  protected changed(): void {
    this.setStatePage();
  }

  protected onText = (text: string): void => {
    this.textController.text = text;
    this.changed();
  };

  protected onPicture: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.changed();
  };

  protected onPicturesChanged = (): void => {
    this.changed();
  };
}
