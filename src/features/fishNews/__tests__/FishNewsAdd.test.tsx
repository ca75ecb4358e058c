/*
 * Exercises the page for publishing news, from picking and uploading media to the request that is
 * sent. The route's id chooses the form: 1 takes pictures and 2 takes a video, and the same number
 * goes out as urlType. A test sets up the upload replies, opens the page, fills the texts, lets
 * the picker answer and then publishes. Upload replies and picker answers have to be in place
 * before the taps that use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DataConfig } from '../../../project/config/DataConfig';
import { captureUploads, IMAGE_URL, picture, resetMedia, VIDEO_URL } from '../../../project/widget/img/__tests__/mediaTestKit';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { answer, freshNews, open, requestsTo, signIn, stack, stopNavigator, tap, until } from './newsTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// News is written by a fishery's owner about their own fishery.
const OWNER = 801;

beforeEach(async () => {
  // The fresh state comes first and the sign-in second, so the owner's session is what the page
  // finds when it opens.
  await freshNews(false);
  signIn(OWNER);
  resetMedia();
});
afterEach(async () => {
  await stopNavigator();
});

const ADD = '/fishing/season/addFishingSeason';

async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * The defaults apply only to an omitted argument; an empty string is typed as given, which the
 * tests for missing fields rely on.
 */
async function fill(title = '标题', content = '内容'): Promise<void> {
  await type('news-add-title', title);
  await type('news-add-content', content);
}

/** Uploads answer with numbered records: s1/o1, s2/o2 … */
function numberedUploads(url: string): void {
  // The count belongs to one call of this helper, so each test that installs it starts again at s1
  // and o1.
  let n = 0;
  captureUploads(url, () => {
    n += 1;
    return HttpResponse.json({ code: 200, message: 'ok', data: { microUrl: `https://img.test/s${n}.jpg`, original: `https://img.test/o${n}.jpg` } });
  });
}

async function addPictures(count: number): Promise<void> {
  // The picker's answer is queued before the taps, because choosing the gallery consumes it
  // straight away.
  mediaPickerStandIn.answer('pickImages', Array.from({ length: count }, (_, i) => picture(`p${i}.jpg`)));
  await tap('img-grid-add');
  await tap('album-gallery');
  // Cells count from zero, so three pictures are complete when img-grid-img-2 exists. The count
  // must be at least one.
  await until(() => screen.queryByTestId(`img-grid-img-${count - 1}`) !== null);
  // Lets the uploads finish, since publishing is refused while one is still running.
  await untilQuiet();
}

describe('publishing news', () => {
  it('pictures: their small addresses joined in url, the first in imageUrl; then "发布成功!" and close', async () => {
    numberedUploads(IMAGE_URL);
    await open('/FishNewsAdd', { id: 1 });
    await fill();
    await addPictures(3);
    await tap('news-add-publish');
    await until(() => stack().length === 1);
    const sent = requestsTo(ADD)[0];
    expect(sent.method).toBe('PUT');
    // Three uploads give s1 to s3: url joins all three small addresses with commas, and imageUrl
    // repeats the first. The originals o1 to o3 are not sent.
    expect(sent.query).toEqual({ content: '内容', imageUrl: 'https://img.test/s1.jpg', title: '标题', url: 'https://img.test/s1.jpg,https://img.test/s2.jpg,https://img.test/s3.jpg', urlType: '1' });
    expect(ShowToast.history).toContain('发布成功!');
  });

  async function addVideo(): Promise<void> {
    numberedUploads(VIDEO_URL);
    // The same order holds as for pictures: the answer is queued first, then the gallery is
    // tapped.
    mediaPickerStandIn.answer('pickVideo', picture('v.mp4'));
    await tap('video-one-add');
    await tap('video-gallery');
    await until(() => screen.queryByTestId('video-one-img') !== null);
  }

  it('a video: its original in url, its small address in imageUrl, media kind 2', async () => {
    await open('/FishNewsAdd', { id: 2 });
    await fill();
    await addVideo();
    await tap('news-add-publish');
    await until(() => requestsTo(ADD).length === 1);
    // The roles differ from pictures: url carries the original o1, and the small address s1 serves
    // as imageUrl.
    expect(requestsTo(ADD)[0].query).toEqual({ content: '内容', imageUrl: 'https://img.test/s1.jpg', title: '标题', url: 'https://img.test/o1.jpg', urlType: '2' });
  });

  it('removing the only video asks for media again', async () => {
    await open('/FishNewsAdd', { id: 2 });
    await fill();
    await addVideo();
    await tap('video-one-delete');
    // Clears whatever adding and deleting the video may have reported, so the comparison below
    // sees the toast of the publish alone.
    ShowToast.clearHistory();
    await tap('news-add-publish');
    expect(ShowToast.history).toEqual(['请选择图片']);
    expect(requestsTo(ADD)).toEqual([]);
  });

  it.each<[string, string, string, boolean, string]>([
    ['no title', '', '内容', true, '请输入标题'],
    ['no content', '标题', '', true, '请输入内容'],
    ['no media', '标题', '内容', true, '请选择图片'],
  ])('%s: "%s"', async (_name, title, content, _agree, toast) => {
    await open('/FishNewsAdd', { id: 1 });
    await fill(title, content);
    // The agreement starts ticked, so this tap unticks it. The toast still names the missing
    // field, which proves that the field checks run before the agreement check.
    await tap('news-add-agree');
    await tap('news-add-publish');
    expect(ShowToast.history).toEqual([toast]);
    expect(requestsTo(ADD)).toEqual([]);
  });

  it('an unticked agreement is reported after the other checks; its name opens the sharing agreement', async () => {
    numberedUploads(IMAGE_URL);
    await open('/FishNewsAdd', { id: 1 });
    await fill();
    await addPictures(1);
    // Everything else is valid now, so the unticked agreement is the one reason left to refuse.
    await tap('news-add-agree');
    await tap('news-add-publish');
    expect(ShowToast.history).toEqual(['请勾选并同意Quorvel用户分享协议']);
    // Mocked so that the press is recorded without opening the agreement page.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText('《Quorvel用户分享协议》')));
    expect(toNamed).toHaveBeenCalledWith('/Agreement', { arguments: { path: DataConfig.userAgreementHtmlPath4 } });
  });

  it('a picture still uploading holds the publish back', async () => {
    let release: (() => void) | null = null;
    // The upload hangs until release is called. Its late reply is a failure, which is enough to
    // end the wait.
    captureUploads(IMAGE_URL, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ code: 500, message: 'x', data: null })))));
    await open('/FishNewsAdd', { id: 1 });
    await fill();
    mediaPickerStandIn.answer('pickImages', [picture('slow.jpg')]);
    await tap('img-grid-add');
    await tap('album-gallery');
    // A filled release means that the upload request has reached the handler, so the publish below
    // really meets a running upload.
    await until(() => release !== null);
    await tap('news-add-publish');
    await until(() => ShowToast.history.includes('图片上传中,请稍等'));
    expect(requestsTo(ADD)).toEqual([]);
    // Ends the hanging upload inside the test, so nothing is left pending at teardown. The cast is
    // needed because TypeScript does not follow the assignment made inside the callback and takes
    // release for null.
    await act(async () => (release as (() => void) | null)?.());
    await untilQuiet();
  });

  it('the title keeps 30 characters, the content 400', async () => {
    await open('/FishNewsAdd', { id: 1 });
    // 31 characters are one over the title's limit and 500 are a hundred over the content's, so
    // both texts must come back shortened.
    await fill('题'.repeat(31), '字'.repeat(500));
    expect(screen.getByTestId('news-add-title').props.value).toBe('题'.repeat(30));
    expect(screen.getByTestId('news-add-content').props.value).toBe('字'.repeat(400));
  });

  it('a 110 reply is no publish: no toast of success and the form stays', async () => {
    numberedUploads(IMAGE_URL);
    answer('put', ADD, { code: 110, message: '登录已过期,请重新登录', data: null });
    await open('/FishNewsAdd', { id: 1 });
    await fill();
    await addPictures(1);
    await tap('news-add-publish');
    await untilQuiet();
    expect(ShowToast.history).not.toContain('发布成功!');
    // Looks for the form anywhere in the stack, so a page opened above it by the 110 does not fail
    // the test.
    expect(stack().map((r) => r.name)).toContain('/FishNewsAdd');
  });
});
