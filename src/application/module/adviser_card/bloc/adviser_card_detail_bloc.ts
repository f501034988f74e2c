/*
 * Keeps the loaded cards in the state and the choice apart from them, as a bare index in a check
 * bloc. Loading and buying are queued as events, while the chosen card and its colours are worked
 * out on each call from the current list and index. No list is requested until init is called.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { Color } from '@framework/presentation/view/widget/painting';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';
import { cardColorOf, hintColorOf } from '../model/adviser_card_look';
import { type AdviserCardDetailEvent, CardDetailEvent, CommitOrderEvent } from './adviser_card_detail_event';
import { type AdviserCardDetailState, InitialAdviserCardDetailState } from './adviser_card_detail_state';

/** The cards of the first category: which one is chosen, its colours, and buying it. */
export class AdviserCardDetailBloc extends BaseLoadBloc<AdviserCardDetailEvent, AdviserCardDetailState> {
  static override typeName = 'AdviserCardDetailBloc';

  /** The index of the chosen card; it survives reloads of the list. */
  readonly checkBloc = new CheckBloc({ data: 0 });

  get initialState(): AdviserCardDetailState {
    return new InitialAdviserCardDetailState();
  }

  init(category: string | undefined): void {
    this.add(new CardDetailEvent(category));
  }

  commit(): void {
    this.add(new CommitOrderEvent(this.getCurrentSelectData()?.id));
  }

  /**
   * Data that is not a number counts as 0, so the first card is the fallback choice.
   */
  get selectedIndex(): number {
    const value = this.checkBloc.state.data;
    return typeof value === 'number' ? value : 0;
  }

  select(index: number): void {
    this.checkBloc.changeValue(index);
  }

  /**
   * Undefined when the list is empty or shorter than the kept index; the colour getters then fall
   * back to the default colours.
   */
  getCurrentSelectData(): AdviserCardDetailEntity | undefined {
    return this.state.list[this.selectedIndex];
  }

  getCurrentColor(): Color {
    return cardColorOf(this.getCurrentSelectData()?.title);
  }

  getCurrentHintColor(): Color {
    return hintColorOf(this.getCurrentSelectData()?.title);
  }

  /**
   * The check bloc is created here, so it is closed here too, before the base class shuts down.
   */
  override async close(): Promise<void> {
    await this.checkBloc.close();
    return super.close();
  }
}
