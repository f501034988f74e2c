import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ChangePhoneNumberState extends BaseBlocState {}

export class InitialChangePhoneNumberState extends ChangePhoneNumberState {
  static typeName = 'InitialChangePhoneNumberState';
}

export abstract class ChangePhoneNumberSecondStepState extends BaseBlocState {}

export class InitialChangePhoneNumberSecondStepState extends ChangePhoneNumberSecondStepState {
  static typeName = 'InitialChangePhoneNumberSecondStepState';
}
