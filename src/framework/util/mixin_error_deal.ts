import type { BaseNetEntity } from '../base/base_net_entity';
import { DomainException } from '../net/exception/api_exception';
import { Toast } from '../../application/common/util/toast';
import { sessionExpiry } from './session_expiry';

/** Shared handling of refused replies; code 401 ends the session. */
export const ErrorDeal = {
  isSuccess(entity: BaseNetEntity): boolean {
    if (entity.code === 200) return true;
    const ex = new DomainException(entity.message ?? '', entity.code);
    if (!ErrorDeal.handleIsUserNotFound(ex)) Toast.showToast(entity.message);
    return false;
  },

  handlerDomainException(ex: DomainException): void {
    if (!ErrorDeal.handleIsUserNotFound(ex)) Toast.showToast(ex.message);
  },

  handleIsUserNotFound(ex: { code?: number }): boolean {
    if (ex.code !== 401) return false;
    void ErrorDeal.dealUserNotFound();
    return true;
  },

  dealUserNotFound(): Promise<void> {
    return sessionExpiry.expire();
  },
};
