/*
 * Carries no data, since the input lives in the form's child blocs; props is therefore empty.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class AppointLawAdviserState extends BaseBlocState {
  override get props(): unknown[] {
    return [];
  }
}

export class InitialAppointLawAdviserState extends AppointLawAdviserState {
  static typeName = 'InitialAppointLawAdviserState';
}
