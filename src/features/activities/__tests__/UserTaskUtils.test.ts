/*
 * `UserTaskUtils.onClick` is called directly with a context, a task id and a reload callback, and
 * the tests check where each id leads. Ids that open a page run the callback after that page has
 * closed; those that show a hint, a poster or the upload dialog, and those it doesn't handle,
 * leave navigation or the callback alone. Navigation is a spy in every test, so no navigator is
 * needed.
 */
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { FishDialogUtils } from '../../../project/widget/dialog/FishDialogUtils';
import { UserData } from '../../../user/data/UserData';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { UserTaskUtils } from '../utils/UserTaskUtils';

/**
 * Prepared anew before each test and resolving at once by default; tests that care about the
 * moment of closing or about a failure replace its result.
 */
let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The user is static state shared by the tests, and `restoreAllMocks` doesn't undo plain
  // assignments.
  UserData.user = null;
});

describe('starting a task', () => {
  // Each row is a task id, its route and its arguments. Tasks 7 and 13 share both route and
  // arguments, while 1 and 4 open the same page with a different `type`.
  it.each([
    [1, '/UserSet', { type: 1 }],
    [4, '/UserSet', { type: 4 }],
    [5, '/UserRealNameAuth', undefined],
    [6, '/FishingCircleAdd', undefined],
    [7, '/TalentSharingAdd', { talenId: 2 }],
    [13, '/TalentSharingAdd', { talenId: 2 }],
    [8, '/TalentSharingIndex', undefined],
    [9, '/invitationFishingAdd', undefined],
    [11, '/ProprietaryMallIndex', undefined],
    [18, '/OneDayFish', undefined],
    [25, '/FisheryList', undefined],
  ])('task %s opens %s and reloads once after it closes', async (taskId, route, args) => {
    let close!: () => void;
    // Stands for a page that stays open until `close` is called, which separates "opened" from
    // "closed" in time.
    toNamed.mockReturnValue(new Promise<void>((r) => (close = r)));
    const callback = jest.fn();
    const done = new UserTaskUtils().onClick(null, taskId, callback);
    // Gives `onClick` a microtask to get as far as the navigation before the spy is read.
    await Promise.resolve();
    // For a route without arguments `onClick` still passes an options object, an empty one.
    expect(toNamed).toHaveBeenCalledWith(route, args ? { arguments: args } : {});
    expect(callback).not.toHaveBeenCalled();
    close();
    // The callback runs after the navigation promise resolves, so the count is read once `onClick`
    // itself has finished.
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [14, '请返回首页浏览帖子，并发表有效评论'],
    [15, '请返回首页浏览帖子'],
    [16, '请返回首页浏览帖子，并分享'],
  ])('task %s only hints', async (taskId, text) => {
    const toast = jest.spyOn(ShowToast, 'show').mockImplementation(() => undefined);
    const callback = jest.fn();
    await new UserTaskUtils().onClick(null, taskId, callback);
    expect(toast).toHaveBeenCalledWith(text);
    expect(callback).not.toHaveBeenCalled();
  });

  // Ids without a case and a missing id end quietly: no page, no callback and no exception.
  it.each([22, 23, 24, 26, null, undefined])('task %s does nothing', async (taskId) => {
    const callback = jest.fn();
    await new UserTaskUtils().onClick(null, taskId, callback);
    expect(toNamed).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([10, 20])('task %s shows the current user poster', async (taskId) => {
    UserData.user = makeUser(9, { posterUpdateTime: '2026-12-01', userPoster: 'https://img.example/p.png' });
    // The dialog object is created inside `onClick`, out of the test's reach, so the method is
    // replaced on the prototype.
    const show = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    const callback = jest.fn();
    await new UserTaskUtils().onClick(null, taskId, callback);
    // The leading null is the context given to `onClick`; the update time and the poster come from
    // the current user, in that order.
    expect(show).toHaveBeenCalledWith(null, '2026-12-01', 'https://img.example/p.png');
    expect(callback).not.toHaveBeenCalled();
  });

  it('task 21 offers the fishery upload', async () => {
    const upload = jest.spyOn(FishDialogUtils.prototype, 'uploadFishing').mockImplementation(() => undefined);
    await new UserTaskUtils().onClick('ctx', 21, jest.fn());
    expect(upload).toHaveBeenCalledWith('ctx');
  });

  it('a page that fails to open leaves the reload out', async () => {
    toNamed.mockRejectedValue(new Error('gone'));
    const callback = jest.fn();
    // The error has to reach the caller, and the callback stays out because nothing was done that
    // would need a reload.
    await expect(new UserTaskUtils().onClick(null, 6, callback)).rejects.toThrow('gone');
    expect(callback).not.toHaveBeenCalled();
  });
});
