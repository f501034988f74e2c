/*
 * Holds the work behind the SMS code button: the bloc runs an event's applyAsync and takes over
 * the states it yields. GetVcodeEvent checks the phone, sends the request and yields the countdown
 * state; ResetVcode brings the button back.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { ObjectUtil } from '@common/util/object_util';
import { GetVcodeProvider } from '@common/service/vcode/repository/get_vcode';
import type { VcodeBloc } from './vcode_bloc';
import { InVocdeState, UnVcodeState, type VcodeState } from './vcode_state';

export abstract class VcodeEvent extends BaseEvent<VcodeState, VcodeBloc> {}

export class GetVcodeEvent extends VcodeEvent {
  static typeName = 'GetVcodeEvent';

  constructor(
    readonly type: string,
    readonly phone: string | null | undefined,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.phone, this.type];
  }

  /** Printed by the bloc observer: the kind only, never the phone number. */
  get description(): string {
    return `GetVcodeEvent { type: ${this.type} }`;
  }

  async *applyAsync({ bloc }: { currentState: VcodeState; bloc: VcodeBloc }) {
    const phone = this.phone;
    // Thrown before the provider exists, so nothing is sent and the state is kept.
    if (phone === null || phone === undefined || phone === '') throw new DomainException('请输入您的手机号码');
    const reply = await new GetVcodeProvider(phone, this.type).load();
    if (!reply || ObjectUtil.isEmpty(reply.data)) {
      // A refusal without a text would otherwise end in silence.
      const message = reply?.message ? reply.message : '验证码发送失败，请稍后重试';
      // Has to leave by throwing: a normal return would reach the yield below and start the
      // countdown after a refusal.
      this.handlerException(bloc, { code: reply?.code, message, data: undefined });
    }
    yield new InVocdeState();
  }
}

export class ResetVcode extends VcodeEvent {
  static typeName = 'ResetVcode';

  async *applyAsync() {
    yield new UnVcodeState();
  }
}
