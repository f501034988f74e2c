import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class AppointLawsuitState extends BaseBlocState {}

/** The only state: the form's content lives in its input and upload blocs. */
export class InitialAppointLawsuitState extends AppointLawsuitState {
  static typeName = 'InitialAppointLawsuitState';
}
