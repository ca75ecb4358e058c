import { permissionStandIn, type PermissionAnswer } from '../../../sdk/permission/index';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { PermissionUtils } from '../PermissionUtils';

afterEach(() => permissionStandIn.reset());

describe('PermissionUtils.getPermission', () => {
  // Only 'granted' counts as a yes. Even 'limited', which is partial access, goes to the refused
  // callback.
  it.each<[PermissionAnswer, 'granted' | 'refused']>([
    ['granted', 'granted'],
    ['denied', 'refused'],
    ['permanentlyDenied', 'refused'],
    ['restricted', 'refused'],
    ['limited', 'refused'],
  ])('answer %s calls only the %s callback', async (answer, which) => {
    permissionStandIn.setAnswer('camera', answer);
    const granted = jest.fn();
    const refused = jest.fn();
    await PermissionUtils.getPermission('camera', granted, refused);
    // Both counts are checked, so calling the wrong callback as well as the right one, or the
    // right one twice, also fails.
    expect(granted).toHaveBeenCalledTimes(which === 'granted' ? 1 : 0);
    expect(refused).toHaveBeenCalledTimes(which === 'refused' ? 1 : 0);
  });

  it('a permanently refused permission refuses at once, with no prompt', async () => {
    // Sets a decision already made, unlike setAnswer, which sets the reply to a request.
    permissionStandIn.setDecided('location', 'permanentlyDenied');
    const refused = jest.fn();
    await PermissionUtils.getPermission('location', jest.fn(), refused);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(permissionStandIn.prompts).toEqual([]);
  });

  it('a failing request calls neither callback and fails the operation', async () => {
    const lines: string[] = [];
    ConsoleSink.setWriter((l) => lines.push(l));
    // An Error as the answer makes the request itself fail.
    permissionStandIn.setAnswer('storage', new Error('no activity'));
    const granted = jest.fn();
    const refused = jest.fn();
    await expect(PermissionUtils.getPermission('storage', granted, refused)).rejects.toThrow('no activity');
    expect(granted).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    expect(lines).toEqual(['permission storage request failed: no activity']);
    // Detaches the collector, so later output no longer lands in this test's array.
    ConsoleSink.setWriter(null);
  });
});
