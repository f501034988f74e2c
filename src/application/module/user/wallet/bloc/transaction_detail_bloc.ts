/*
 * Drives the transaction list and its category filter. getCategory queues an event that loads the
 * categories and yields them as a new state, while chooseCategory works without an event: it marks
 * the choice in checkBloc and reloads dataFactory with matching request parameters. The categories
 * live in the bloc's state, the rows in dataFactory, so either can be reloaded without the other.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, J } from '@framework/base/json';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { TransactionListEntity } from '../model/transaction_list_entity';
import { TransactionCategoryProvider } from '../repository/transaction_category_provider';

/** A category of the transaction list: the name shown and the value sent back as "category". */
export interface TransactionCategory {
  name: string;
  value: unknown;
}

/**
 * The value 0 is what chooseCategory tests for, so changing it here alone would send it to the
 * server as a category.
 */
export const ALL_CATEGORY: TransactionCategory = { name: '全部', value: 0 };

export abstract class TransactionDetailState extends BaseBlocState {}

export class InitialTransactionDetailState extends TransactionDetailState {
  static typeName = 'InitialTransactionDetailState';

  constructor(readonly categories: TransactionCategory[] = []) {
    super();
  }

  override get props(): unknown[] {
    return [this.categories];
  }
}

export abstract class TransactionDetailEvent extends BaseEvent<TransactionDetailState, TransactionDetailBloc> {}

export class GetCategoryEvent extends TransactionDetailEvent {
  static typeName = 'GetCategoryEvent';

  async *applyAsync({ bloc }: { currentState: TransactionDetailState; bloc: TransactionDetailBloc }) {
    const reply = await new TransactionCategoryProvider().load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    // Data that is not an array counts as no categories, which leaves ALL_CATEGORY as the sole
    // entry.
    const list = Array.isArray(reply.data) ? reply.data : [];
    const read = list.map((v, i) => {
      const m = asJsonMap(v, `category[${i}]`);
      // The value stays as the server sent it, number or text, because chooseCategory sends it
      // back unchanged; a missing name becomes an empty one.
      return { name: J.text(m, 'name') ?? '', value: J.raw(m, 'value') };
    });
    // Two categories in the reply make a list of three, with "全部" first. Before the first
    // successful load the list is empty, without even that entry.
    yield new InitialTransactionDetailState([ALL_CATEGORY, ...read]);
  }
}

/** The transaction list: its paged source, the chosen category and the categories. */
export class TransactionDetailBloc extends BaseBloc<TransactionDetailEvent, TransactionDetailState> {
  static override typeName = 'TransactionDetailBloc';

  readonly dataFactory = new DataFactory(TransactionListEntity, '/wallet/logs');
  readonly checkBloc = new CheckBloc();

  get initialState(): TransactionDetailState {
    return new InitialTransactionDetailState();
  }

  get categories(): TransactionCategory[] {
    return (this.state as InitialTransactionDetailState).categories;
  }

  getCategory(): void {
    this.add(new GetCategoryEvent());
  }

  /** Reloads the list from page 1 for the category; "全部" sends none. */
  chooseCategory(category: TransactionCategory): void {
    this.checkBloc.changeValue(category);
    // The parameters must be in place before refresh starts. A category with value 3 gives {
    // category: 3 }; the comparison is strict, so the text '0' would be sent as a category.
    this.dataFactory.requestParamsMap = category.value === 0 ? {} : { category: category.value };
    void this.dataFactory.refresh(true);
  }

  override async close(): Promise<void> {
    await this.checkBloc.close();
    return super.close();
  }
}
