/*
 * Builds the picture and video cells of forms with functions that return elements and keep no
 * state: the page owns the list or url and passes in its state setter and callbacks. In a grid's
 * list, null stands for the add tile, and other entries are pictures or pending uploads. Taps lead
 * to the album sheet, the video sheet, the swap dialog or the picture route, and picked files come
 * back through the page's callback. The titled variants put a heading over the same cells, and a
 * `RowLead` chooses between the view's own look and the form rows' inset.
 */
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { DESIGN_WIDTH, sp, w } from '../../../platform/utils/ScreenUtil';
import { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { KIT_ROWS, ROW_PADDING, RowInset, type RowLead } from '../../utils/ui/RowInset';
import { RowInsetTitle } from '../../utils/ui/RowInsetTitle';
import { AlbumUtils } from './AlbumUtils';
import { ImgListOps, deleteImg, freePlaces, joinMicroUrls } from './ImgListOps';
import { ImgUtils } from './ImgUtils';
import { mediaAsset } from './MediaIcons';
import { showSwapImgDialog } from './SwapImgDialog';
import { UploadState } from './UploadState';
import type { ImgCell, StateSetter, UpLoadCallback, VideoCallback } from './UploadTypes';
import { VideoUpUtils } from './VideoUpUtils';

export interface InMoveImgOptions {
  showOneCoverTag?: boolean;
  /**
   * Laid on the form rows' inset: the title's words and the first column's pictures start where
   * the rows' labels do. `true` for the UI kit's rows; a lead of its own for rows built otherwise.
   */
  atRowInset?: boolean | RowLead;
}

/** The rows' lead a view is laid on, or null for the view's own look. */
function leadOf(atRowInset: boolean | RowLead | undefined): RowLead | null {
  if (atRowInset === true) return KIT_ROWS;
  // Leaving the option out and passing false mean the same: the view's own look.
  return atRowInset === undefined || atRowInset === false ? null : atRowInset;
}

/** A cell's picture, in design units. */
const TILE = 222;
/**
 * Taken off each picture's third of the row, in design units. For illustration, a design width of
 * 750 and a row padding of 30 would give (750 - 60) / 3 - 20 = 210.
 */
const INSET_GAP = 20;
/** On the rows' inset three pictures and their gaps fit between the rows' paddings. */
const INSET_TILE = (DESIGN_WIDTH - 2 * ROW_PADDING) / 3 - INSET_GAP;

export interface InOneVideoOptions {
  /** As a grid's: laid on the form rows' inset (a single picture's cell takes it too). */
  atRowInset?: boolean | RowLead;
}

export interface InTitleMoveImgOptions extends InMoveImgOptions {
  subTitle?: string;
}

/**
 * `region` is the size of the touch area, while the icon is asked for at 42 either way; a region
 * of 52 therefore widens the reach and not the picture. The badge sits in its parent's top right
 * corner, so the parent has to be as large as the picture.
 */
function DeleteBadge({ onPress, testID, region }: { onPress: () => void; testID: string; region: number }) {
  return (
    <Pressable style={[styles.badge, { width: w(region), height: w(region) }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {mediaAsset('del_img.png', 42, 42)}
    </Pressable>
  );
}

/**
 * Placed from the parent's lower right corner, so it needs a parent of the picture's size just as
 * the delete badge does.
 */
function CoverTag() {
  return (
    <View style={[styles.cover, { right: w(15), bottom: w(16), paddingHorizontal: w(6), paddingVertical: w(1) }]} testID="img-cover-tag">
      <AppText style={[styles.coverText, { fontSize: sp(20) }]}>封面图</AppText>
    </View>
  );
}

/**
 * Two spaces stand in for the star, so titles with and without it start at about the same place.
 */
function titleMark(required: boolean, size: number): ReactElement {
  return <AppText style={[styles.mark, { fontSize: sp(size) }]}>{required ? '*' : '  '}</AppText>;
}

/** Picture grid and single picture / video cells of the forms. */
export const ImgGridUtils = {
  /**
   * A three-column grid over the page's list (pictures plus a trailing add tile). The views
   * change the list in place, always inside the page's state update.
   */
  inMoveImg(
    setState: StateSetter,
    callback: UpLoadCallback,
    list: ImgCell[],
    maxNum: number,
    isLogo: boolean,
    isEdit: boolean,
    onChange: () => void,
    options: InMoveImgOptions = {},
  ): ReactElement {
    const { showOneCoverTag = false } = options;
    const lead = leadOf(options.atRowInset);
    const tile = lead ? INSET_TILE : TILE;
    const pictures = ImgListOps.pictureCount(list);
    // The mode decides first: a read-only grid opens the pictures for viewing, an editable one
    // opens the album sheet on the add tile or the swap dialog on a picture.
    const onTap = (index: number) => {
      const cell = list[index];
      if (!isEdit) {
        if (cell === null) return;
        // The route receives the joined urls of the list and the tapped index, not just the one
        // picture. With no url to show, the tap does nothing.
        const imgList = joinMicroUrls(list);
        if (imgList !== '') void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList, index } });
        return;
      }
      Keyboard.dismiss();
      if (cell === null) {
        // The pick is limited by what `freePlaces` makes of the current list, not by `maxNum`
        // itself, so the pictures already there can count.
        AlbumUtils.showDialog(null, freePlaces(list, maxNum), callback, isLogo);
        return;
      }
      // A swap needs a partner, so tapping the only picture of an editable grid does nothing
      // beyond closing the keyboard.
      if (pictures >= 2) showSwapImgDialog(index, list, setState, isEdit);
    };
    const grid = (
      <View style={lead ? [styles.insetGrid, { paddingRight: w(lead.padding) }] : styles.grid} testID="img-grid">
        {list.map((cell, index) => {
          const empty = cell === null;
          // A pending cell gets no delete badge, so it cannot be removed from here while its
          // upload is under way.
          const pending = UploadState.isPending(cell);
          // Built once and placed in one of two ways. On the inset the marks lie in an overlay
          // above the picture, and `box-none` there lets touches beside the badge reach the
          // picture's own press handler; without it the overlay would swallow them.
          const marks = (
            <>
              {showOneCoverTag && index === 0 ? <CoverTag /> : null}
              {isEdit && !empty && !pending ? (
                <DeleteBadge
                  region={52}
                  testID={`img-grid-delete-${index}`}
                  onPress={() => {
                    // The removal runs inside the page's update, because changing the list in
                    // place would not redraw anything by itself. `onChange` is a separate call
                    // after it and carries no arguments, so the page has to look at its own list.
                    setState(() => deleteImg(list, index, maxNum));
                    onChange();
                  }}
                />
              ) : null}
            </>
          );
          // The key is the index, as an add tile has no identity of its own. After a deletion the
          // following pictures move into existing cells, so state added to a cell would stay with
          // the place and not with the picture.
          return (
            <View key={index} style={styles.gridCell} testID={`img-grid-cell-${index}`}>
              <Pressable
                style={styles.fill}
                onPress={() => onTap(index)}
                testID={empty ? 'img-grid-add' : pending ? `img-grid-pending-${index}` : `img-grid-img-${index}`}
              >
                <View style={lead ? styles.start : styles.center}>
                  <View style={styles.clip6}>{ImgUtils._loadingImgShow(empty, cell?.microUrl, true, { width: tile, height: tile })}</View>
                </View>
              </Pressable>
              {lead ? (
                // A picture at the cell's start is narrower than its cell: its marks keep to its own corners.
                <View style={[StyleSheet.absoluteFill, styles.start]} pointerEvents="box-none">
                  <View style={{ width: w(tile), height: w(tile) }} pointerEvents="box-none">
                    {marks}
                  </View>
                </View>
              ) : (
                marks
              )}
            </View>
          );
        })}
      </View>
    );
    // The lead must be the one the tile size was chosen by: `INSET_TILE` is worked out for a row
    // that has the rows' paddings.
    return lead ? <RowInset lead={lead}>{grid}</RowInset> : grid;
  },

  /** A title row ("*" in red when required, an optional grey subtitle) above `inMoveImg`. */
  inTitleMoveImg(
    title: string,
    setState: StateSetter,
    callback: UpLoadCallback,
    list: ImgCell[],
    maxNum: number,
    isEdit: boolean,
    isRequired: boolean,
    onChange: () => void,
    options: InTitleMoveImgOptions = {},
  ): ReactElement {
    const { showOneCoverTag = false, atRowInset, subTitle = '' } = options;
    // Resolved here for the title only. `atRowInset` is passed on as it came and `inMoveImg`
    // resolves it again the same way, which keeps the title and the pictures on one lead.
    const lead = leadOf(atRowInset);
    const words = (
      <>
        <AppText style={[styles.title, { fontSize: sp(30) }]}>{title}</AppText>
        {subTitle !== '' ? <AppText style={[styles.subTitle, { fontSize: sp(24) }]}>{subTitle}</AppText> : null}
      </>
    );
    // An empty title drops the whole heading, the required star and the subtitle included. The
    // grid is built with `isLogo` false, so a logo upload has to use `inMoveImg` directly.
    return (
      <View testID="img-title-grid">
        {ObjectUtil.isEmpty(title) ? null : lead ? (
          <RowInsetTitle isRequired={isRequired} lead={lead}>
            {words}
          </RowInsetTitle>
        ) : (
          <View style={styles.titleRow}>
            {titleMark(isRequired, 30)}
            {words}
          </View>
        )}
        {ImgGridUtils.inMoveImg(setState, callback, list, maxNum, false, isEdit, onChange, { showOneCoverTag, atRowInset })}
      </View>
    );
  },

  /** One picture cell: the add picture while `url` is empty, the picture with a delete badge after. */
  inOneImg(_context: unknown, setState: StateSetter, callback: UpLoadCallback, url: string | null | undefined, options: InOneVideoOptions = {}): ReactElement {
    // The url alone decides the state; unlike the grid, this cell knows no pending upload and no
    // read-only mode. Deleting goes through the upload callback with null and the counts 1 and 1,
    // so that callback must accept null and clear the page's url.
    const empty = ObjectUtil.isEmpty(url);
    const lead = leadOf(options.atRowInset);
    const cell = (
      <View style={styles.oneRow} testID="img-one">
        {lead ? null : <View style={{ width: 10 }} />}
        <View>
          <Pressable
            testID={empty ? 'img-one-add' : 'img-one-img'}
            onPress={() => {
              Keyboard.dismiss();
              // Tapping an existing picture only closes the keyboard; to replace it, the user
              // deletes it first.
              if (empty) AlbumUtils.showDialog(_context, 1, callback, false);
            }}
          >
            <View style={[styles.clip6, lead ? styles.padY5 : styles.pad5]}>{ImgUtils._loadingImgShow(empty, url, true, { width: 222, height: 222 })}</View>
          </Pressable>
          {empty ? null : <DeleteBadge region={42} testID="img-one-delete" onPress={() => setState(() => callback(null, 1, 1))} />}
        </View>
      </View>
    );
    return lead ? <RowInset lead={lead}>{cell}</RowInset> : cell;
  },

  // The same options go to the title and to the cell, so both follow one lead. There is no
  // required flag, and an empty title leaves just the cell.
  inTitleOneImg(title: string, context: unknown, setState: StateSetter, callback: UpLoadCallback, url: string | null | undefined, options: InOneVideoOptions = {}): ReactElement {
    const lead = leadOf(options.atRowInset);
    const words = <AppText style={[styles.title, { fontSize: sp(28) }]}>{title}</AppText>;
    return (
      <View testID="img-title-one">
        {ObjectUtil.isEmpty(title) ? null : lead ? (
          <RowInsetTitle lead={lead}>{words}</RowInsetTitle>
        ) : (
          <View style={styles.titleRow}>
            {titleMark(false, 28)}
            {words}
          </View>
        )}
        {ImgGridUtils.inOneImg(context, setState, callback, url, options)}
      </View>
    );
  },

  /** One video cell showing the cover; tapping (when editable) opens the video sheet. */
  inOneVideo(_context: unknown, callback: VideoCallback, coverUrl: string | null | undefined, isEdit: boolean, options: InOneVideoOptions = {}): ReactElement {
    // Judged by the cover's url, not the video's: a video without a cover still shows the add
    // picture and has no delete badge.
    const empty = ObjectUtil.isEmpty(coverUrl);
    const lead = leadOf(options.atRowInset);
    const cell = (
      <View style={styles.oneRow} testID="video-one">
        {lead ? null : <View style={{ width: 10 }} />}
        <View>
          <Pressable
            testID={empty ? 'video-one-add' : 'video-one-img'}
            onPress={() => {
              // A read-only cell ignores the tap altogether, whereas a read-only picture grid
              // opens its pictures.
              if (!isEdit) return;
              Keyboard.dismiss();
              // No state setter is passed to this cell, so the callback itself has to update the
              // page, both after an upload and after a deletion.
              VideoUpUtils.showDialog(_context, callback);
            }}
          >
            <View style={[styles.clip5, lead ? styles.padY5 : styles.pad5]}>{ImgUtils._loadingImgShow(empty, coverUrl, false, { width: 222, height: 222 })}</View>
          </Pressable>
          {!empty && isEdit ? (
            <DeleteBadge
              region={42}
              testID="video-one-delete"
              onPress={() => {
                // Deletion is reported as an object with both addresses emptied, not as null like
                // in the picture cell, so the page can read the fields as it does after an upload.
                const none = new UpLoadHomeImg();
                none.microUrl = '';
                none.original = '';
                callback(none);
              }}
            />
          ) : null}
        </View>
      </View>
    );
    return lead ? <RowInset lead={lead}>{cell}</RowInset> : cell;
  },

  // Built like `inTitleOneImg`, but it takes `isEdit` and no state setter, and hands both the flag
  // and the callback to the cell unchanged.
  inTitleOneVideo(title: string, context: unknown, callback: VideoCallback, coverUrl: string | null | undefined, isEdit: boolean, options: InOneVideoOptions = {}): ReactElement {
    const lead = leadOf(options.atRowInset);
    const words = <AppText style={[styles.title, { fontSize: sp(28) }]}>{title}</AppText>;
    return (
      <View testID="video-title-one">
        {ObjectUtil.isEmpty(title) ? null : lead ? (
          <RowInsetTitle lead={lead}>{words}</RowInsetTitle>
        ) : (
          <View style={styles.titleRow}>
            {titleMark(false, 28)}
            {words}
          </View>
        )}
        {ImgGridUtils.inOneVideo(context, callback, coverUrl, isEdit, options)}
      </View>
    );
  },

  setImgList: ImgListOps.setImgList,
  setImgOne: ImgListOps.setImgOne,

  stateOf: ImgListOps.stateOf,
};

/**
 * Three cells of 33.3333% add up to just under 100%; rounding the width up would push the third
 * onto the next row. The aspect ratio of 1 makes the cells square, so the grid's height follows
 * from its width. The clip styles need `overflow: 'hidden'`, or the pictures would show square
 * corners over the rounded box.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  insetGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '33.3333%', aspectRatio: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  start: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  clip6: { borderRadius: 6, overflow: 'hidden' },
  clip5: { borderRadius: 5, overflow: 'hidden' },
  pad5: { margin: 5 },
  padY5: { marginVertical: 5 },
  badge: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)', borderTopLeftRadius: 6, borderBottomRightRadius: 6 },
  coverText: { color: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { color: '#FF0000', marginLeft: 10, marginRight: 5 },
  title: { color: '#333333', paddingVertical: 10, textAlign: 'left' },
  subTitle: { color: '#878E9A' },
  oneRow: { flexDirection: 'row' },
});
