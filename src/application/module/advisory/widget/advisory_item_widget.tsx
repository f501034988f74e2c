/*
 * Draws one consultation category as a card: round icon, name, price, description and a button.
 * The price text is built by a separate function, and the card decides whether to show it at all.
 * Only the button reacts to a tap; it hands the whole category back to the parent, which therefore
 * needs no lookup by id.
 */
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage, placeholderUrl } from '@common/widget/image/my_cache_network_image';
import { MoneyRedText } from '@common/widget/money/money_text';
import { CommonText } from '@common/widget/text/common_text';

/**
 * Kept outside the component, so all cards share one object and a render does not build a new one.
 */
const iconStyles = new ImageOssConfig({ largeStyle: '!app_w1024_h0', smallStyle: '!app_w800_h0' });

/** The price of a category: its `target` per hour; a category without one shows no price. */
export function categoryPriceText(category: Pick<OptionItemListEntity, 'target'>): string {
  // Plain joining of text: a target of "99" gives "99/60分钟". Without a target the result would be
  // "/60分钟", so the card tests `target` before it calls this.
  return (category.target ?? '') + '/' + '60分钟';
}

/** One consultation category with its price and "立即咨询". */
export function AdvisoryItemWidget({ entity, onTap }: { entity: OptionItemListEntity; onTap: (entity: OptionItemListEntity) => void }) {
  // One length for both width and height; with unequal sides the 50% radius would draw an ellipse
  // and not a circle.
  const side = UI.sWidth(120);
  // Icon and price are tested for truth, so an empty string counts as missing: the placeholder
  // stands in for the icon, and the price is left out. The row may wrap, so a price that does not
  // fit beside the name moves whole to the next line, its own text being kept unbroken by
  // `nowrap`.
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
      <NoluRadius6Container>
        <div data-testid="advisory-item" style={{ display: 'flex', alignItems: 'flex-start', padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}>
          <MyCacheNetworkImage
            imageUrl={entity.icon ? entity.icon : placeholderUrl()}
            imageOssConfig={iconStyles}
            width={side}
            height={side}
            fit="cover"
            style={{ borderRadius: '50%' }}
          />
          <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) }}>
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: UI.sWidth(12), rowGap: UI.sHeight(6) }}>
              <span style={{ minWidth: 0 }}>
                <CommonText text={entity.name} textSize={30} fontWeight={700} maxLine={1} />
              </span>
              {entity.target ? (
                <span data-testid="advisory-item-price" style={{ flex: 'none', whiteSpace: 'nowrap' }}>
                  <MoneyRedText money={categoryPriceText(entity)} textSize={30} />
                </span>
              ) : null}
            </div>
            <CommonText text={entity.description} textSize={26} color={0xff666666} />
            <div style={{ alignSelf: 'flex-end' }}>
              <SmallButton btnText="立即咨询" elevation={0} width={UI.sWidth(160)} onTap={() => onTap(entity)} />
            </div>
          </div>
        </div>
      </NoluRadius6Container>
    </div>
  );
}
