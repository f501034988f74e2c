/*
 * Gives the device bloc its state type and one concrete, field-free state.
 */
import { ValueObject } from '@framework/base/value_object';

export abstract class DeviceCenterState extends ValueObject {}

export class InitialDeviceCenterState extends DeviceCenterState {
  static typeName = 'InitialDeviceCenterState';
}
