/*
 * Holds the form of a message consultation and turns its buttons into events. The three text
 * inputs live here, while the level picker and the publish lock are inherited. Button methods
 * yield no state themselves: they add an event, whose applyAsync reads the inputs back from this
 * bloc.
 */
import type { JsonMap } from '@framework/base/json';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { BasePubOrderBloc } from '../base_pub_order/base_pub_order_bloc';
import { ChangeOrderMoneyEvent, CommitOrderEvent, type QuickPubOrderEvent, QuickNextEvent } from './quick_pub_order_event';

/**
 * A key that is absent or not a string gives '', so a number 12 under 'title' leaves the question
 * empty instead of showing "12".
 */
const text = (map: JsonMap, key: string): string => (typeof map[key] === 'string' ? (map[key] as string) : '');

/** The message consultation ("法律咨询"): the question, its story and the result wanted, then the terms. */
export class QuickPubOrderBloc extends BasePubOrderBloc<QuickPubOrderEvent> {
  static override typeName = 'QuickPubOrderBloc';

  readonly questionInputBloc = new InputBloc({
    hintText: '请输入您想要咨询的问题，上限30字',
    textAlign: 'start',
    maxLength: 30,
    textInputFormatter: [new LengthLimitingTextInputFormatter(30)],
  });
  readonly explanationInputBloc = new InputBloc({ hintText: '请简要说明事件起因经过，上限300字', textAlign: 'start', maxLength: 300, maxLine: 6 });
  readonly resultInputBloc = new InputBloc({ hintText: '本次咨询期望达到的结果，上限100字', textAlign: 'start', maxLength: 100, maxLine: 6 });

  constructor(optionItem: OptionItemListEntity | undefined) {
    super('message', optionItem);
  }

  override init(): void {
    super.init();
    // The amount shown lives in the bloc's state, not in the picker, so a level change needs this
    // event to copy the new price over.
    this.levelBloc.addSelectChangeListener(() => this.add(new ChangeOrderMoneyEvent()));
  }

  /** The price of the level chosen now. */
  get levelMoney(): string {
    // An empty target falls back to '0.00' just as a missing level does, because `||` is used and
    // not `??`.
    return this.levelBloc.data?.target || '0.00';
  }

  next(): void {
    this.add(new QuickNextEvent());
  }

  commitOrder(): void {
    // Without the lock the call ends here and no commit event is added.
    if (!this.lockPublish()) return;
    this.add(new CommitOrderEvent('0'));
  }

  saveDraft(): void {
    this.add(new CommitOrderEvent('1'));
  }

  protected initEditInfo(map: JsonMap): void {
    this.questionInputBloc.setCurrentText(text(map, 'title'));
    this.explanationInputBloc.setCurrentText(text(map, 'explanation'));
    this.resultInputBloc.setCurrentText(text(map, 'result'));
  }

  override async close(): Promise<void> {
    await this.questionInputBloc.close();
    await this.explanationInputBloc.close();
    await this.resultInputBloc.close();
    return super.close();
  }
}
