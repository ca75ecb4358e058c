/*
 * Drives the catch-report and wild-spot comment forms through their screens and checks which
 * request leaves them. Each test registers a canned reply before it opens a form, types and
 * presses the bar button, then reads the recorded calls, the toasts and the spy on the way back.
 * Pictures are put straight into the form's state, so no real upload takes part. The account is
 * set before every test, and dialogs and spies are cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LocationData } from '../../../communal/location/data/LocationData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { CityData } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import { FishReportEvaluateSubmit, type FishReportEvaluateSubmitState } from '../page/FishReportEvaluateSubmit';
import { FishWildEvaluateSubmit, type FishWildEvaluateSubmitState } from '../page/FishWildEvaluateSubmit';
import { account, answer, closeDialogs, open, picture } from './evaluateTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const OK = { code: 200, message: 'ok', data: null };
/**
 * Set anew before each test. The replacement does nothing, so the form stays mounted after a
 * successful send and can still be examined.
 */
let back: jest.SpyInstance;

beforeEach(async () => {
  await account(9);
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
});

// Dialogs are closed while the spies still stand; only then are the real functions put back.
afterEach(async () => {
  await closeDialogs();
  jest.restoreAllMocks();
});

const type = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('comment-text'), text));
/**
 * The press starts asynchronous work, so the helper waits until things are quiet. Checking earlier
 * could find an empty call list merely because the request had not left yet.
 */
const publish = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('bar-right')));
  await untilQuiet();
};
/**
 * Reads the state of the send button from a marker that exists only while it is active.
 */
const enabled = () => screen.queryByTestId('comment-send-on') !== null;

describe('the catch-report form', () => {
  // The type selects the endpoint: 1 goes to the evaluate address with a grade, 2 to the comment
  // address without one.
  const show = (type: number) => open<FishReportEvaluateSubmitState>(FishReportEvaluateSubmit, { id: 9101, type });

  it('type 1: whole stars as text, the word beside them, pictures by their original address', async () => {
    // The returned array fills as requests arrive, so it is read after publishing although it is
    // created before the form opens.
    const calls = answer('put', '/fishing/report/evaluate', OK, 'main');
    const { state } = await show(1);
    expect(screen.getByText('发表评论')).toBeTruthy();
    expect(screen.getByText('报告评星')).toBeTruthy();
    expect(screen.getByTestId('report-grade-word').props.children).toBe('非常好');
    await type('写得好');
    // One unshift with two pictures keeps their order, which is why the query reads o1 before o2.
    await act(async () => state.imgList.unshift(picture('m1', 'o1'), picture('m2', 'o2')));
    await publish();
    expect(calls.map((c) => c.query)).toEqual([{ content: '写得好', reportId: '9101', grade: '5', picture: 'o1,o2' }]);
    expect(ShowToast.history).toContain('评星成功');
    expect(back).toHaveBeenCalledWith(null);
  });

  it('type 1 at three stars shows "一般" and sends "3"; the text alone goes when the pictures were removed', async () => {
    const calls = answer('put', '/fishing/report/evaluate', OK, 'main');
    await show(1);
    // Star ids count from 0, so star-2 is the third star and the grade goes out as "3".
    await act(async () => fireEvent.press(within(screen.getByTestId('report-grade')).getByTestId('star-2')));
    expect(screen.getByTestId('report-grade-word').props.children).toBe('一般');
    await type('一般般');
    await publish();
    expect(calls[0].query).toEqual({ content: '一般般', reportId: '9101', grade: '3' });
  });

  it('type 2: no stars, "发布" blue at the first character, a comment with "imgs" and no "replyId"', async () => {
    const calls = answer('put', '/fishing/report/comment', OK, 'main');
    await show(2);
    expect(screen.queryByText('报告评星')).toBeNull();
    expect(enabled()).toBe(false);
    // With no text yet, a press must leave the call list empty; the same press after one character
    // sends.
    await publish();
    expect(calls).toEqual([]);
    await type('好');
    expect(enabled()).toBe(true);
    await publish();
    // The whole query is compared, so an added grade, picture or reply key would fail here.
    expect(calls.map((c) => c.query)).toEqual([{ content: '好', reportId: '9101' }]);
    expect(ShowToast.history).toContain('评价成功');
  });

  it.each<[string, number]>([
    ['a refusal', 500],
    ['an expired login', 110],
  ])('%s keeps the form open to try again', async (_n, code) => {
    answer('put', '/fishing/report/comment', { code, message: '不行', data: null }, 'main');
    await show(2);
    await type('好');
    await publish();
    expect(back).not.toHaveBeenCalled();
    expect(enabled()).toBe(true);
    expect(screen.getByTestId('comment-text').props.value).toBe('好');
  });

  it('250 characters leave the first 200; another type sends nothing', async () => {
    const calls = answer('put', '/fishing/report/comment', OK, 'main');
    await show(3);
    // The fish takes two UTF-16 units, so 125 of them have length 250. The cut to 200 is counted
    // in those units and leaves 100 fish.
    await type('🐟'.repeat(125));
    expect(screen.getByTestId('comment-text').props.value).toHaveLength(200);
    await publish();
    expect(calls).toEqual([]);
  });
});

describe('the wild-spot form', () => {
  const show = () => open<FishWildEvaluateSubmitState>(FishWildEvaluateSubmit, { id: 3301 });

  it('needs a picture: grey with text alone, blue once a picture is in (even uploading); grade 5 and the last fix go out', async () => {
    // Set before the form opens, because the city is expected on screen at once and the
    // coordinates in the query. These are plain assignments, which restoreAllMocks does not undo.
    LocationData.cityLatitude = '39.9';
    LocationData.cityLongitude = '116.4';
    CityData.cityLocationName = '北京市';
    const calls = answer('put', '/fishing/group/addFishingGroupComment', OK, 'main');
    const { state } = await show();
    expect(screen.getByText('北京市')).toBeTruthy();
    await type('水很清');
    expect(enabled()).toBe(false);
    await publish();
    expect(calls).toEqual([]);
    await act(async () => {
      // The list is changed from outside the form, so setSend must follow to bring the button up
      // to date.
      state.imgList.unshift(UploadState.placeholder());
      state.setSend();
    });
    expect(enabled()).toBe(true);
    await act(async () => {
      // Replaces the placeholder at position 0 with a finished picture, as an upload that ends
      // would, without moving the entries behind it.
      state.imgList.splice(0, 1, picture('m1', 'o1'));
      state.setSend();
    });
    await publish();
    expect(calls.map((c) => c.query)).toEqual([{ content: '水很清', fishingGroupId: '3301', grade: '5', latitude: '39.9', longitude: '116.4', picture: 'o1' }]);
    expect(ShowToast.history).toContain('发布成功');
    expect(back).toHaveBeenCalledWith(null);
  });

  it('a picture still uploading is refused by the chain', async () => {
    const calls = answer('put', '/fishing/group/addFishingGroupComment', OK, 'main');
    const { state } = await show();
    await type('水很清');
    await act(async () => {
      state.imgList.unshift(UploadState.placeholder());
      state.setSend();
    });
    // The button is active here, since a placeholder counts as a picture; the refusal comes later,
    // while sending, and shows as a toast.
    await publish();
    expect(calls).toEqual([]);
    expect(ShowToast.history).toContain('图片上传中,请稍等');
  });
});
