import { ValueObject } from './value_object';

/** Value-compared base of the framework's and several features' bloc states. */
export abstract class BaseBlocState extends ValueObject {}
