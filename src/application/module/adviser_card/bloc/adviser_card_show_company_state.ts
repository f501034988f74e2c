/*
 * Holds the companies as a read-only list. Built without an argument, the state has an empty list,
 * which is what the page sees before the load ends.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { AdviserCardShowCompanyEntity } from '../model/adviser_card_item_entity';

export abstract class AdviserCardShowCompanyState extends BaseBlocState {
  constructor(readonly list: readonly AdviserCardShowCompanyEntity[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}

export class InitialAdviserCardShowCompanyState extends AdviserCardShowCompanyState {
  static typeName = 'InitialAdviserCardShowCompanyState';

  constructor(list: readonly AdviserCardShowCompanyEntity[] = []) {
    super(list);
  }
}
