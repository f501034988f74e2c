import { createElement } from 'react';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { MediateOrderAddProvider } from '@module/order/provider/mediate_order_add_provider';
import { MediatePubOrderNextPage } from '@module/order/pub_order_pages';
import { BasePubOrderEvent, feeOf, publishUnderLock } from '../base_pub_order/base_pub_order_event';
import type { PubOrderState } from '../pub_order_state';
import type { MediatePubOrderBloc } from './mediate_pub_order_bloc';

type Args = { currentState: PubOrderState; bloc: MediatePubOrderBloc };

const blank = (text: string | undefined) => !text || text.trim() === '';

export abstract class MediatePubOrderEvent extends BasePubOrderEvent<MediatePubOrderBloc> {}

/** "下一步": the dispute type, own name and phone and every other party's name, then the confirm page. */
export class MediateNextEvent extends MediatePubOrderEvent {
  static typeName = 'MediateNextEvent';

  async *applyAsync({ bloc }: Args): AsyncGenerator<PubOrderState> {
    if (!bloc.disputeTypeBloc.state.text) throw new DomainException('请选择纠纷类型');
    if (blank(bloc.nameInputBloc.currentText)) throw new DomainException('请填写您的姓名');
    if (blank(bloc.phoneInputBloc.currentText)) throw new DomainException('请填写您的电话');
    const missing = bloc.parties.findIndex((p) => blank(p.nameBloc.currentText));
    if (missing >= 0) {
      Toast.showToast('请填写对方当事人信息' + (missing + 1) + '名称');
      return;
    }
    RouterUtil.instance.keyPush(createElement(MediatePubOrderNextPage, { bloc }));
  }
}

/** `draft` "0" publishes, "1" keeps the form as the draft. */
export class CommitOrderEvent extends MediatePubOrderEvent {
  static typeName = 'CommitOrderEvent';

  constructor(readonly draft: '0' | '1') {
    super();
  }

  override get props(): unknown[] {
    return [this.draft];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    if (this.draft === '1') {
      if (!bloc.disputeTypeBloc.state.text) throw new DomainException('请选择纠纷类型');
      await this.saveDraftOf(bloc, this._getCommitData(bloc));
      yield currentState;
      return;
    }
    yield* publishUnderLock(bloc, currentState, async () => {
      if (!bloc.disputeTypeBloc.state.text) throw new DomainException('请选择纠纷类型');
      this.checkCommonParams(bloc);
      if (!bloc.rewardBloc.state.text) throw new DomainException('请选择调解成功报酬');
      const order = await this.publish(bloc, this._getCommitData(bloc));
      this.dealPubSuccess('0', bloc, { from: 'mediate_pub_order', orderEntity: order });
    });
  }

  private _getCommitData(bloc: MediatePubOrderBloc): MediateOrderAddProvider {
    const reward = bloc.rewardBloc.data;
    return new MediateOrderAddProvider({
      title: bloc.disputeTypeBloc.state.text || undefined,
      detailTypeId: bloc.disputeTypeBloc.data?.id,
      explanation: bloc.explanationInputBloc.currentText || undefined,
      result: bloc.resultInputBloc.currentText || undefined,
      detailPartyNameA: bloc.nameInputBloc.currentText || undefined,
      detailPartyPhoneA: bloc.phoneInputBloc.currentText || undefined,
      // An empty name or phone is left out of the form like every other empty value.
      detailPartyListB: bloc.getOtherInfo().map((p) => ({ name: p.name || undefined, phone: p.phone || undefined })),
      detailRewardId: reward?.id,
      detailRewardName: reward?.name,
      fee: feeOf(reward?.price),
      expiredDays: bloc.timeBloc.state.text || undefined,
      areaCode: bloc.areaBloc.data?.areaId || undefined,
      attachment: bloc.attachmentList(),
    });
  }
}
