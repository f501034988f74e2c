/*
 * Defines the states of the links bloc, which carry the loaded share data, or null when a state is
 * created without any.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { ShareEntity } from '../model/share_entity';

export abstract class LinksState extends BaseBlocState {
  constructor(readonly data: ShareEntity | null) {
    super();
  }

  override get props(): unknown[] {
    return [this.data];
  }
}

export class InitialLinksState extends LinksState {
  static typeName = 'InitialLinksState';

  constructor(data: ShareEntity | null = null) {
    super(data);
  }
}
