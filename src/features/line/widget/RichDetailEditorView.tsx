// The blocks of the rich detail editor, one under the other, and its media buttons.
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, pictureAddresses } from '../../../common/bean/talentSharing/RichPostBlocks';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { captureProps } from '../../../communal/utils/blockEditor/captureProps';
import { DiaryVideoBox } from '../../../communal/widget/fish/DiaryVideoBox';
import type { RichDetailEditor } from '../utils/RichDetailEditor';
import { BlockPicture } from './BlockPicture';

interface BlockInputProps {
  block: TalentSharingArticleAddBean;
  editor: RichDetailEditor;
  index: number;
  /** Every change redraws the page (the style page). */
  onTyped?: () => void;
}

/**
 * One text block's input. The text lives in the block's `textController` and not in React state,
 * so a change shows up only when something renders this input again.
 */
function BlockInput({ block, editor, index, onTyped }: BlockInputProps): ReactElement {
  const ref = useRef<TextInput>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out during render, so setting `focusRequest` on the editor takes effect at this input's
  // next render.
  const wantsFocus = editor.focusRequest === block;
  // Registers the input's ref with the editor under its block. This effect stands before the focus
  // effect and React runs them in order, so the entry exists by the time focus is taken.
  useEffect(() => {
    editor.inputs.set(block, ref);
    return () => {
      // Removes the entry only while it is still this input's own. If another input has registered
      // for the same block meanwhile, its ref stays.
      if (editor.inputs.get(block) === ref) editor.inputs.delete(block);
    };
  }, [block, editor]);
  // Takes the focus, then reports back through `focusGiven` that the request was served. The early
  // return keeps the other inputs from answering a request that isn't for their block.
  useEffect(() => {
    if (!wantsFocus) return;
    ref.current?.focus();
    editor.focusGiven(block);
  }, [wantsFocus, block, editor]);
  // A null hint and an empty one are treated alike: the input then gets no placeholder at all.
  const hint = block.hint ?? '';
  return (
    <AppTextInput
      ref={ref}
      testID={`rich-text-${index}`}
      value={block.textController?.text ?? ''}
      multiline
      placeholder={hint === '' ? undefined : hint}
      placeholderTextColor="#ABB1B9"
      onChangeText={(text) => {
        // The editor takes the text before anything is redrawn, because the next render reads
        // `value` back from the block. With `onTyped` the redraw is left to the page; without it,
        // this input redraws itself.
        editor.onText(block, text);
        if (onTyped) onTyped();
        else redraw();
      }}
      onFocus={() => editor.onFocus(block)}
      onBlur={() => editor.onBlur(block)}
      onSelectionChange={(e) => editor.onSelection(block, e.nativeEvent.selection)}
      style={styles.input}
    />
  );
}

/**
 * Positioned absolutely in the top right corner of the view that contains it, so it lies over the
 * media and takes no room.
 */
function DeleteMark({ onPress, testID }: { onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable style={styles.delete} onPress={onPress} testID={testID}>
      {ImgUtils.setAsset('delete.png', { width: 44, height: 44 })}
    </Pressable>
  );
}

interface Props {
  editor: RichDetailEditor;
  /** The width the published post draws its pictures at: the editor shows them as they will be. */
  pictureWidth: number;
  onTyped?: () => void;
}

/** The block list; blocks of kinds the editor doesn't know take no room. */
export function RichDetailEditorView({ editor, pictureWidth, onTyped }: Props): ReactElement {
  // Keys and test ids use the index in `bodyBlocks`, counting blocks that draw nothing. A text, a
  // hidden block and a picture therefore give rich-text-0 and rich-picture-2.
  return (
    <View testID="rich-blocks">
      {editor.bodyBlocks.map((block, i) => {
        if (!editor.isShown(block)) return null;
        if (block.type === BLOCK_TEXT) return <BlockInput key={i} block={block} editor={editor} index={i} onTyped={onTyped} />;
        if (block.type === BLOCK_PICTURE) {
          // One picture block may hold several addresses. They share a single delete mark, which
          // removes the whole block and not one picture of it.
          return (
            <View key={i} testID={`rich-picture-${i}`} style={[styles.picture, { width: pictureWidth }]}>
              {pictureAddresses(block.detail).map((url, k) => (
                <BlockPicture key={k} url={url} width={pictureWidth} testID={`rich-picture-${i}-${k}`} />
              ))}
              <DeleteMark onPress={() => editor.deleteMediaBlock(block)} testID={`rich-delete-${i}`} />
            </View>
          );
        }
        // Player slots are looked up by the block object itself. A video block without a slot
        // draws nothing, and a block of any other type is dropped by the same test.
        const slot = editor.players.get(block);
        if (block.type !== BLOCK_VIDEO || !slot) return null;
        return (
          <View key={i} testID={`rich-video-${i}`}>
            <DiaryVideoBox slot={slot} cover={block.detail ?? ''} playIcon="play_video2.png" inset={48} />
            <DeleteMark onPress={() => editor.deleteMediaBlock(block)} testID={`rich-delete-${i}`} />
          </View>
        );
      })}
    </View>
  );
}

/** The picture and video buttons. */
export function RichEditorButtons({ editor }: { editor: RichDetailEditor }): ReactElement {
  // Both buttons share these props. They are spread before `onPress`, so the handler named on each
  // button is the one in force. The pick functions are passed bare and must work without a
  // receiver.
  const capture = captureProps(editor.captureCursor);
  return (
    <>
      <Pressable {...capture} onPress={editor.pickPictures} testID="rich-picture-button" style={styles.tool}>
        {ImgUtils.setAsset('add_photo_img.png', { width: 56, height: 56 })}
      </Pressable>
      <Pressable {...capture} onPress={editor.pickVideo} testID="rich-video-button" style={styles.tool}>
        {ImgUtils.setAsset('add_photo.png', { width: 56, height: 56 })}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: sp(30), color: '#333333', paddingHorizontal: w(30), paddingVertical: w(16), textAlignVertical: 'top', backgroundColor: '#FFFFFF' },
  picture: { alignSelf: 'center' },
  delete: { position: 'absolute', top: w(10), right: w(10) },
  tool: { padding: w(10) },
});
