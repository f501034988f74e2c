/*
 * Holds the loaded cards as the bloc's whole state; the default empty list lets the bloc start
 * before a load, and the front index is kept elsewhere, in checkBloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';

export abstract class AdviseCardNewDetailState extends BaseBlocState {
  constructor(readonly list: readonly AdviserCardDetailEntity[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}

export class InitialAdviseCardNewDetailState extends AdviseCardNewDetailState {
  static typeName = 'InitialAdviseCardNewDetailState';

  constructor(list: readonly AdviserCardDetailEntity[] = []) {
    super(list);
  }
}
