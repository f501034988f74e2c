import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { ErrorDeal } from '@framework/util/mixin_error_deal';
import { RouterUtil } from '@framework/util/router_util';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { Toast } from '@common/util/toast';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { OrdersQuickCompleteProvider } from '@module/order/provider/orders_quick_complete_provider';
import { LawQuickOrderDetailPage } from '../law_order_pages';
import { ReceiveQuickOrderProvider } from '../provider/receive_quick_order_provider';
import { SelectQuickServiceTypeDialog } from '../widget/select_quick_service_type_dialog';
import { confirm, dealServiceType, NO_REPLY_TEXT, showFinishSuccessDialog } from './quick_advisory_order_deal';

/** What a quick-order card asks of the page it sits on. */
export interface ClickCallBack {
  robOrder(order: QuickOrderItemEntity): void;
  service(order: QuickOrderItemEntity): void;
  finishOrder(id: number): void;
}

export const MISMATCH_TEXT = '您填写的擅长领域与该订单不匹配，确认要抢单吗？';

async function send<T>(kind: string, request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    console.warn(`${kind} failed`, error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/**
 * Grab, serve and finish for the pages that show quick-order cards. A grab
 * or completion of one order runs once at a time: a second tap while its
 * request runs sends nothing. Replies that arrive after the page closed
 * still show their toast but neither reload nor open anything.
 */
export class QuickOrderActions implements ClickCallBack {
  private readonly running = new Set<string>();
  private closed = false;

  constructor(
    /** The list on screen, reloaded (forced) after a grab or a completion. */
    private readonly currentList: () => DataRepository<QuickOrderItemEntity>,
    /** Whether a grab opens the detail before the reload (the grab record) or after it. */
    private readonly openDetailFirst = false,
  ) {}

  dispose(): void {
    this.closed = true;
  }

  isRunning(kind: 'rob' | 'finish', id: number): boolean {
    return this.running.has(`${kind}:${id}`);
  }

  private async locked(kind: 'rob' | 'finish', id: number, body: () => Promise<void>): Promise<void> {
    const key = `${kind}:${id}`;
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await body();
    } finally {
      this.running.delete(key);
    }
  }

  robOrder(order: QuickOrderItemEntity): void {
    void this.rob(order);
  }

  async rob(order: QuickOrderItemEntity): Promise<void> {
    const id = order.id;
    if (id === undefined || this.isRunning('rob', id)) return;
    if (order.skill_equal !== true && !(await confirm(MISMATCH_TEXT, '我能胜任', '取消'))) return;
    await this.confirmRobOrder(id);
  }

  confirmRobOrder(id: number): Promise<void> {
    return this.locked('rob', id, async () => {
      const reply = await send('grab', () => new ReceiveQuickOrderProvider(id).load());
      if (!reply) {
        Toast.showToast(NO_REPLY_TEXT);
        return;
      }
      if (reply.code !== 200) {
        Toast.showToast(reply.message);
        return;
      }
      Toast.showToast('抢单成功');
      if (this.closed) return;
      const list = this.currentList();
      if (!this.openDetailFirst) void list.refresh(false, true);
      RouterUtil.instance.keyPush(<LawQuickOrderDetailPage id={id} />);
      if (this.openDetailFirst) void list.refresh(false, true);
    });
  }

  finishOrder(id: number): void {
    void this.finish(id);
  }

  async finish(id: number): Promise<void> {
    if (this.isRunning('finish', id)) return;
    if (!(await confirm('你是否已经完成该服务？', '是', '否'))) return;
    await this.finishConfirmed(id);
  }

  finishConfirmed(id: number): Promise<void> {
    return this.locked('finish', id, async () => {
      const reply = await send('completion', () => new OrdersQuickCompleteProvider({ id }).load());
      if (!reply) {
        Toast.showToast(NO_REPLY_TEXT);
        return;
      }
      if (!ErrorDeal.isSuccess(reply)) return;
      if (this.closed) return;
      void this.currentList().refresh(false, true);
      // The rate comes as text ("0.1"); anything else reads as no fee, the completion stands.
      const rate = typeof reply.data === 'string' || typeof reply.data === 'number' ? reply.data : undefined;
      void showFinishSuccessDialog(rate);
    });
  }

  service(order: QuickOrderItemEntity): void {
    const id = order.id;
    if (id === undefined) return;
    void showModalBottomSheet<OptionItemListEntity>(null, <SelectQuickServiceTypeDialog />).then((option) => {
      if (option) void dealServiceType(option, id);
    });
  }
}
