import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class SendLawyerLetterState extends BaseBlocState {}

/** The only state: what was typed lives in the input blocs. */
export class InitialSendLawyerLetterState extends SendLawyerLetterState {
  static typeName = 'InitialSendLawyerLetterState';
}
