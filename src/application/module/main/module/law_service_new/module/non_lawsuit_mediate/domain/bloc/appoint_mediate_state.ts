import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class AppointMediateState extends BaseBlocState {}

/** The only state: what was chosen and typed lives in the form blocs. */
export class InitialAppointMediateState extends AppointMediateState {
  static typeName = 'InitialAppointMediateState';
}
