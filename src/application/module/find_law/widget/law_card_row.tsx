import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UI } from '@common/util/ui_util';
import { LawInfoItemWidget } from '@module/main/module/home/widget/law_info_item_widget';

/** A lawyer list's row: a 20 gap above the lawyer card, inset 30 on both sides. */
export function LawCardRow({ entity }: { entity: LawInfoItemEntity | undefined }) {
  if (!entity) return null;
  return (
    <div data-testid="law-card" style={{ paddingTop: UI.sHeight(20), paddingLeft: UI.sWidth(30), paddingRight: UI.sWidth(30) }}>
      <LawInfoItemWidget entity={entity} />
    </div>
  );
}
