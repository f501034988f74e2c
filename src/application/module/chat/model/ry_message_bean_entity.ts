import { J, type JsonMap, orNull } from '@framework/base/json';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { RyLawyerInfoEntity } from './ry_lawyer_info_entity';

/** A message row's reading of its extra. */
export class RyMessageBeanEntity {
  userInfo?: RyUserInfoBean;
  orderType?: string;
  lawyer?: RyLawyerInfoEntity;

  static fromJson(json: JsonMap): RyMessageBeanEntity {
    const e = new RyMessageBeanEntity();
    e.userInfo = J.obj(json, 'userInfo', RyUserInfoBean.fromJson);
    e.orderType = J.str(json, 'orderType');
    e.lawyer = J.obj(json, 'lawyer', RyLawyerInfoEntity.fromJson);
    return e;
  }

  toJson(): JsonMap {
    return {
      ...(this.userInfo ? { userInfo: this.userInfo.toJson() } : {}),
      orderType: orNull(this.orderType),
      ...(this.lawyer ? { lawyer: this.lawyer.toJson() } : {}),
    };
  }
}
