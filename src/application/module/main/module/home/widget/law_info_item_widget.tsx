import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { FollowLawCard } from '@module/user/follow/page/follow_law_card';

/** The lawyer card of every lawyer list. */
export function LawInfoItemWidget({ entity }: { entity: LawInfoItemEntity }) {
  return <FollowLawCard law={entity} />;
}
