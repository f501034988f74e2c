import type { RyUserInfoBean } from './model/ry_user_info_bean';

/** Display data of the chat parties, filled from incoming messages; emptied at sign-out. */
export class UserInfoDataSource {
  /** IM user id to the pair its last message carried. */
  static readonly cachedUserMap = new Map<string, RyUserInfoBean>();
  /** IM user id to avatar address. */
  static readonly cachedUserAvatar = new Map<string, string | undefined>();

  static setUserInfo(pair: RyUserInfoBean): RyUserInfoBean {
    if (pair.otherUserId !== undefined) {
      UserInfoDataSource.cachedUserMap.set(pair.otherUserId, pair);
      UserInfoDataSource.cachedUserAvatar.set(pair.otherUserId, pair.otherUserAvatar);
    }
    if (pair.userId !== undefined) UserInfoDataSource.cachedUserAvatar.set(pair.userId, pair.userAvatar);
    return pair;
  }

  static clear(): void {
    UserInfoDataSource.cachedUserMap.clear();
    UserInfoDataSource.cachedUserAvatar.clear();
  }
}
