/*
 * Draws one category row and reports a tap through onTap, leaving the decision to its parent. The
 * contract template page uses that tap to open the search page, while the search page uses it to
 * go a level down or show templates.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { UI } from '@common/util/ui_util';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import type { ContractCategoryItemEntity } from '../../domain/model/contract_category_item_entity';

/** A category row: its name, the number of templates and an arrow. */
export function ContractItemWidget({ entity, onTap }: { entity: ContractCategoryItemEntity; onTap: () => void }) {
  // The name may shrink below its text width (minWidth 0), so a long one ends in an ellipsis
  // instead of pushing the count and arrow out. A count of 0 is still shown, because ?? replaces
  // only null and undefined.
  return (
    <CustomClickWidget onSingleTap={onTap} behavior="opaque">
      <div data-testid="contract-category-row" style={{ height: UI.sHeight(110), display: 'flex', alignItems: 'center', borderBottom: '1px solid #F5F5F5', boxSizing: 'border-box' }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: '#000000', fontSize: UI.sFontSize(30), fontWeight: 600 }}>
          {entity.name ?? ''}
        </span>
        <span style={{ color: '#999999', fontSize: UI.sFontSize(25) }}>{entity.count ?? ''}</span>
        <span style={{ width: UI.sWidth(12), flex: 'none' }} />
        <NoluIcon icon={NoluIcons.forward} size={14} color={0xffcccccc} />
      </div>
    </CustomClickWidget>
  );
}
