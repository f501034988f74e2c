import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { RouterUtil } from '@framework/util/router_util';
import type { RyMessage } from '@plugins/ry_im_plugin';
import { UI } from '@common/util/ui_util';
import { ImPayPage } from '@module/pay/pay_pages';
import { readRowExtra } from './message_extra_reader';

/** The card's lines: the text up to "咨询费" with it, then the amount part in bold. */
export function splitPayCardText(text: string): { first: string; bold?: string } {
  const parts = text.split('咨询费');
  if (parts.length < 2) return { first: text };
  return { first: parts[0] + '咨询费', bold: parts[1] };
}

/** The fee record a card names; the server charges its own amount for it. */
export function payCardFee(message: RyMessage): { fee: string; orderFeeId: number } | undefined {
  const data = readRowExtra(message).json?.data;
  if (data === null || typeof data !== 'object') return undefined;
  const { fee, order_fee_id: id } = data as Record<string, unknown>;
  if (typeof fee !== 'string' || typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return { fee, orderFeeId: id };
}

export function PayCardMessageItem({ message }: { message: RyMessage }) {
  const c = message.content as { content?: unknown };
  const { first, bold } = splitPayCardText(typeof c.content === 'string' ? c.content : '');
  const pay = payCardFee(message);
  return (
    <div data-testid="pay-card" style={{ width: UI.sWidth(500), minHeight: UI.sHeight(230), background: '#FFFFFF', borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: UI.sHeight(16), padding: `${UI.sHeight(20)}px 0`, boxSizing: 'border-box' }}>
      <span style={{ fontSize: UI.sFontSize(28), color: '#000000' }}>{first}</span>
      {bold !== undefined ? <span style={{ fontSize: UI.sFontSize(28), color: '#000000', fontWeight: 'bold' }}>{bold}</span> : null}
      {pay ? (
        <CustomClickWidget onSingleTap={() => RouterUtil.instance.keyPush(<ImPayPage fee={pay.fee} orderFeeId={pay.orderFeeId} />)}>
          <span role="button" style={{ color: '#FFFFFF', background: 'linear-gradient(90deg, #F37048, #E03024)', borderRadius: 16, padding: '6px 24px', fontSize: UI.sFontSize(28) }}>
            去支付
          </span>
        </CustomClickWidget>
      ) : null}
    </div>
  );
}
