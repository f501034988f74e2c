/*
 * Joins two sources: the loaded list in the bloc's own state and the front index in checkBloc.
 * CardDetailEvent fills the list first and then calls select, and the getters combine both at the
 * moment they are called, so nothing derived is stored.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { Color } from '@framework/presentation/view/widget/painting';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';
import { selectedIndexAt, sizeCardColorOf, sizeShadowColorOf, sizeTintOf } from '../model/adviser_card_size_look';
import { type AdviseCardNewDetailEvent, CardDetailEvent } from './advise_card_new_detail_event';
import { type AdviseCardNewDetailState, InitialAdviseCardNewDetailState } from './advise_card_new_detail_state';

/** The card carousel of the other categories: which card is in front and its colours. */
export class AdviseCardNewDetailBloc extends BaseLoadBloc<AdviseCardNewDetailEvent, AdviseCardNewDetailState> {
  static override typeName = 'AdviseCardNewDetailBloc';

  /** The index of the card in front of the carousel. */
  readonly checkBloc = new CheckBloc({ data: 0 });

  get initialState(): AdviseCardNewDetailState {
    return new InitialAdviseCardNewDetailState();
  }

  /**
   * The index may lie past the end: it is fitted to the list after loading, so 9 with five cards
   * selects 4.
   */
  init(index: number): void {
    this.add(new CardDetailEvent(index));
  }

  get selectedIndex(): number {
    const value = this.checkBloc.state.data;
    return typeof value === 'number' ? value : 0;
  }

  select(index: number): void {
    this.checkBloc.changeValue(index);
  }

  /** The carousel reports where it rests or moves; the card in front follows. */
  onPosition(position: number): void {
    const next = selectedIndexAt(position, this.selectedIndex);
    // Positions that still belong to the front card change nothing, so checkBloc is not updated
    // for them.
    if (next !== this.selectedIndex) this.select(next);
  }

  /**
   * Undefined while the list is empty; the colour getters then pass on an undefined card type.
   */
  getCurrentSelectData(): AdviserCardDetailEntity | undefined {
    return this.state.list[this.selectedIndex];
  }

  getCurrentColor(): Color {
    return sizeCardColorOf(this.getCurrentSelectData()?.card_type);
  }

  getCurrentBackgroundColor(): Color {
    return sizeTintOf(this.getCurrentSelectData()?.card_type);
  }

  getShadowColor(cardType: string | undefined): Color {
    return sizeShadowColorOf(cardType);
  }

  override async close(): Promise<void> {
    // This bloc created checkBloc, so it has to close it too.
    await this.checkBloc.close();
    return super.close();
  }
}
