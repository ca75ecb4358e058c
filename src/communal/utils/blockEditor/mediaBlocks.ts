import { BLOCK_PICTURE, BLOCK_VIDEO, blockText } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import type { JsonObject } from '../../../platform/json/RecordKit';
import { videoSdk } from '../../../sdk/video';

/** A player for a video block: looping, preparing at once; `onPrepared` redraws the page when it loaded. */
export function attachVideo(block: TalentSharingArticleAddBean, url: string, onPrepared: () => void): void {
  const controller = videoSdk.createNetworkController(url);
  controller.setLooping(true);
  block.videoController = controller;
  block.prepared = false;
  block.initialization = controller.initialize().then(
    () => {
      block.prepared = true;
      onPrepared();
    },
    () => {
      // A video that cannot load still shows its frame box; the page is not redrawn for it.
      block.prepared = true;
    },
  );
}

/** Pauses every video of a body. */
export function pauseVideos(blocks: readonly TalentSharingArticleAddBean[]): void {
  for (const b of blocks) if (b.type === BLOCK_VIDEO) b.videoController?.pause();
}

/** Pauses, then frees every video of a body. */
export function releaseVideos(blocks: readonly TalentSharingArticleAddBean[]): void {
  for (const b of blocks) {
    if (b.type !== BLOCK_VIDEO || !b.videoController) continue;
    b.videoController.pause();
    b.videoController.dispose();
    b.videoController = null;
  }
}

/** A tap on the video at `index`: every other video pauses, the tapped one toggles. */
export function toggleVideo(blocks: readonly TalentSharingArticleAddBean[], index: number): void {
  blocks.forEach((b, i) => {
    if (b.type !== BLOCK_VIDEO || !b.videoController) return;
    if (i !== index) b.videoController.pause();
    else if (b.videoController.isPlaying) b.videoController.pause();
    else b.videoController.play();
  });
}

/** An upload that has come back from the service (not the placeholder of one still on its way). */
export function isUploaded(img: UpLoadHomeImg | null | undefined): img is UpLoadHomeImg {
  return img !== null && img !== undefined && !UploadState.isPending(img);
}

/** A picture block showing `url`. */
export function pictureBlock(url: string | null): TalentSharingArticleAddBean {
  const block = new TalentSharingArticleAddBean();
  block.type = BLOCK_PICTURE;
  block.detail = url;
  return block;
}

/** A video block for an uploaded video: its cover, its address and a player getting ready. */
export function uploadedVideoBlock(img: UpLoadHomeImg, onPrepared: () => void): TalentSharingArticleAddBean {
  const block = new TalentSharingArticleAddBean();
  block.type = BLOCK_VIDEO;
  block.detail = img.microUrl;
  block.videoPath = img.original;
  attachVideo(block, ObjectUtil.toText(img.original), onPrepared);
  return block;
}

/** A picture or video block as a stored body holds it; a video gets its player. */
export function storedMediaBlock(kind: typeof BLOCK_PICTURE | typeof BLOCK_VIDEO, element: JsonObject, onPrepared: () => void): TalentSharingArticleAddBean {
  const block = new TalentSharingArticleAddBean();
  block.type = kind;
  block.detail = blockText(element.detail);
  if (kind === BLOCK_VIDEO) {
    block.videoPath = blockText(element.videoPath);
    attachVideo(block, block.videoPath, onPrepared);
  }
  return block;
}

/** Asks before taking a picture or video out of the body; `removed` runs once it is out. */
export function removeMediaBlock(blocks: TalentSharingArticleAddBean[], block: TalentSharingArticleAddBean, removed: () => void): void {
  const text = block.type === BLOCK_VIDEO ? '是否删除此视频' : '是否删除此图片';
  new DialogUtils().show(null, '提示', text, () => {
    const i = blocks.indexOf(block);
    if (i < 0) return;
    blocks.splice(i, 1);
    releaseVideos([block]);
    removed();
  });
}
