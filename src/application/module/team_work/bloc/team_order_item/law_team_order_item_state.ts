import { BaseBlocState } from '@framework/base/base_bloc_state';

/** One team order's bloc works through its loading dialog, toasts and navigation; its state carries nothing. */
export abstract class LawTeamOrderItemState extends BaseBlocState {}

export class InitialLawTeamOrderItemState extends LawTeamOrderItemState {
  static typeName = 'InitialLawTeamOrderItemState';
}
