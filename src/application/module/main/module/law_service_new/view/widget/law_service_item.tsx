/*
 * Draws one menu entry as a row with its picture, name, tags, description and a forward arrow. The
 * row does not decide where it leads: it passes the entry's target to openMenuTarget, which
 * ignores a target it does not know. Such an entry therefore looks like the others and does
 * nothing when tapped.
 */
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { UI } from '@common/util/ui_util';
import { GeryIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { GradientPillTextWidget } from '@common/widget/other/gradient_pill_text_widget';
import { BoldBlackText32, HintText24 } from '@common/widget/text/common_text';
import { EdgeInsets } from '@framework/presentation/view/widget/painting';
import type { LawServiceMenuItemEntity } from '../../domain/model/law_service_menu_item_entity';
import { openMenuTarget } from '../law_service_targets';

/**
 * The pills of one entry, or nothing when the tag list is missing or empty. They are returned in a
 * fragment, so each one is an item of the caller's wrapping line and they move to the next line
 * one by one, not as a block.
 */
function Tips({ tags }: { tags: readonly string[] | undefined }) {
  if (!tags || tags.length === 0) return null;
  // The index in the key tells two equal tags apart.
  return (
    <>
      {tags.map((tag, i) => (
        <span key={`${i}-${tag}`} style={{ marginRight: UI.sWidth(20), flex: 'none' }}>
          <GradientPillTextWidget
            text={tag}
            fontSize={20}
            colors={[0xfff37048, 0xffee4c41]}
            radius={UI.sWidth(24)}
            padding={EdgeInsets.fromLTRB(UI.sWidth(8), UI.sHeight(6), UI.sWidth(8), UI.sHeight(6))}
          />
        </span>
      ))}
    </>
  );
}

/** A row of the service list; the whole line, blank space included, takes the tap. */
export function LawServiceItem({ entity }: { entity: LawServiceMenuItemEntity }) {
  // The divider and the 30-unit spaces lie outside the click widget and take no tap. The picture
  // scales both sides by width, which keeps it square, and the text column may shrink so that a
  // long description does not push the arrow out.
  return (
    <div data-testid="law-service-row" data-target={entity.target}>
      <DividingLine height={1} />
      <div style={{ height: UI.sHeight(30) }} />
      <CustomClickWidget onSingleTap={() => openMenuTarget(entity.target)} behavior="opaque">
        <div style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <MyCacheNetworkImage imageUrl={entity.iconText} width={UI.sWidth(70)} height={UI.sWidth(70)} />
          <div style={{ width: UI.sWidth(20), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 }}>
              <BoldBlackText32 text={entity.name} />
              <span style={{ width: UI.sWidth(20), flex: 'none' }} />
              <Tips tags={entity.tags} />
            </div>
            <div style={{ height: UI.sHeight(16) }} />
            <HintText24 text={entity.descriptionText} />
          </div>
          <GeryIcon icon={NoluIcons.forward} />
        </div>
      </CustomClickWidget>
      <div style={{ height: UI.sHeight(30) }} />
    </div>
  );
}
