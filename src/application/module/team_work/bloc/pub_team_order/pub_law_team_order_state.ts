import { BaseBlocState } from '@framework/base/base_bloc_state';

/** The form works through its field blocs, the loading dialog, toasts and navigation; its own state carries nothing. */
export abstract class PubLawTeamOrderState extends BaseBlocState {}

export class InitialPubLawTeamOrderState extends PubLawTeamOrderState {
  static typeName = 'InitialPubLawTeamOrderState';
}
