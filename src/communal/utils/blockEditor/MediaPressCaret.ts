import type { PressableProps } from 'react-native';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { blockField } from './blockFields';
import { CaretInsert } from './CaretInsert';
import { captureProps } from './captureProps';

/**
 * Where a media button's press puts its media: the focused text block's caret as its field holds
 * it when the button is pressed, before the focus leaves the field. A press that came without a
 * press-in (a key) reads the caret at the press.
 */
export class MediaPressCaret {
  private noted: CaretInsert | null = null;

  constructor(private readonly focusedBlock: () => TalentSharingArticleAddBean | null) {}

  /** The media buttons' props. */
  readonly props: PressableProps = captureProps(() => {
    this.noted = this.now();
  });

  /** The place of this press's media; the next press notes its own. */
  take(): CaretInsert {
    const insert = this.noted ?? this.now();
    this.noted = null;
    return insert;
  }

  private now(): CaretInsert {
    const focused = this.focusedBlock();
    return new CaretInsert(focused, blockField(focused));
  }
}
