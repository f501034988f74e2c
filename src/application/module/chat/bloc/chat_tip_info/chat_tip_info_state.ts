/*
 * Carries the loaded tip, undefined until an answer is accepted; `props` exposes it as the value
 * by which two states are compared.
 */
import { ValueObject } from '@framework/base/value_object';
import type { ChatTipInfoEntityEntity } from '../../model/chat_tip_info_entity_entity';

export abstract class ChatTipInfoState extends ValueObject {
  constructor(readonly tipInfo: ChatTipInfoEntityEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.tipInfo];
  }
}

export class InitialChatTipInfoState extends ChatTipInfoState {
  static typeName = 'InitialChatTipInfoState';
}
