/*
 * Reads from a message's extra the parts a row needs: the parties, the order kind and, for a
 * lawyer card, the lawyer.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { RyLawyerInfoEntity } from './ry_lawyer_info_entity';

/**
 * Both nested objects are omitted when absent, so an extra without them is written back without
 * their keys rather than with empty ones.
 */
const ryMessageBeanEntityFields = entityFields<RyMessageBeanEntity>({
  userInfo: Field.obj(() => RyUserInfoBean).omitAbsent(),
  orderType: Field.str,
  lawyer: Field.obj(() => RyLawyerInfoEntity).omitAbsent(),
});

/** A message row's reading of its extra. */
export class RyMessageBeanEntity {
  userInfo?: RyUserInfoBean;
  orderType?: string;
  lawyer?: RyLawyerInfoEntity;

  static fromJson(json: JsonMap): RyMessageBeanEntity {
    return ryMessageBeanEntityFields.read(new RyMessageBeanEntity(), json);
  }

  toJson(): JsonMap {
    return ryMessageBeanEntityFields.write(this);
  }
}
