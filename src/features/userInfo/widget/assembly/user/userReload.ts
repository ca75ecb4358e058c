import { UserApiUtils } from '../../../../../user/utils/UserApiUtils';

/** The user's figures, profile and states again, after a page that may have changed them. */
export function partialUserReload(): void {
  new UserApiUtils().getMyData(null, { isAllData: false, isData: true, isSimple: true, isStatus: true, upVipData: true });
}

/** The whole user record again. */
export function fullUserReload(): void {
  new UserApiUtils().getMyData(null, { upVipData: true });
}
