import type { BaseNetEntity } from '../base/base_net_entity';
import type { DomainException } from '../net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { sessionExpiry } from './session_expiry';

/** Shared handling of refused replies; code 401 ends the session. */
export const ErrorDeal = {
  isSuccess(entity: BaseNetEntity): boolean {
    if (entity.code === 200) return true;
    if (!ErrorDeal.handleIsUserNotFound({ code: entity.code, sentToken: entity.sentToken })) Toast.showToast(entity.message);
    return false;
  },

  handlerDomainException(ex: DomainException): void {
    if (!ErrorDeal.handleIsUserNotFound(ex)) Toast.showToast(ex.message);
  },

  /** A 401 ends the session its request was sent for (see `sessionExpiry.expire`). */
  handleIsUserNotFound(ex: { code?: number; sentToken?: string }): boolean {
    if (ex.code !== 401) return false;
    void ErrorDeal.dealUserNotFound(ex.sentToken);
    return true;
  },

  dealUserNotFound(sentToken?: string): Promise<void> {
    return sessionExpiry.expire(sentToken);
  },
};
