/*
 * Picks a picture path by the stored user type, read again on each call, so a role change shows
 * the next time a getter is called.
 */
import { NoluSpUtil, UserType } from './nolu_sp_util';

/**
 * Anything other than the provider role, including no stored role yet, gets the client picture.
 */
function byRole(lawyer: string, client: string): string {
  return NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? lawyer : client;
}

/** Pictures that differ between the client and the lawyer role. */
export class ImagePath {
  static getLoginBg(): string {
    return byRole('assets/images/user/ic_login_law_bg.png', 'assets/images/user/ic_login_user_bg.png');
  }
  static getTakePhoto(): string {
    return byRole('assets/images/user/ic_law_my_photo.png', 'assets/images/user/ic_my_photo.png');
  }
  static getWin(): string {
    return byRole('assets/images/order/ic_law_win.png', 'assets/images/order/ic_user_win.png');
  }
  static getMineBg(): string {
    return byRole('assets/images/user/ic_mine_law_bg.png', 'assets/images/user/ic_mine_user_bg.png');
  }
  static getFail(): string {
    return byRole('assets/images/order/ic_law_fail.png', 'assets/images/order/ic_user_fail.png');
  }
}
