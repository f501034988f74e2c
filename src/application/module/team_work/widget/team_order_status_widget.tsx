import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { HintText24, SmallWhiteText20 } from '@common/widget/text/common_text';

/** The detail page's gradient of the open-order tag. */
export const DETAIL_TAG_GRADIENT: readonly number[] = [0xfff7403d, 0xffff833e];

/** The tag of an open order, "寻求合作中", on the given gradient. */
export function TeamOrderStatusWidget({ gradient = DETAIL_TAG_GRADIENT }: { gradient?: readonly number[] }) {
  return (
    <span
      data-testid="team-order-open"
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${UI.sHeight(4)}px ${UI.sWidth(12)}px`,
        borderRadius: UI.sWidth(8),
        background: `linear-gradient(to right, ${gradient.map(cssColor).join(', ')})`,
      }}
    >
      <SmallWhiteText20 text="寻求合作中" />
    </span>
  );
}

/** Where an order stands: "已关闭" for a closed one, the open tag otherwise. */
export function TeamOrderStatus({ closed, gradient }: { closed: boolean; gradient?: readonly number[] }) {
  if (closed) return <span style={{ flex: 'none' }}><HintText24 text="已关闭" /></span>;
  return <TeamOrderStatusWidget gradient={gradient} />;
}
