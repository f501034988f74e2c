/*
 * Supplies pickers whose rows are written in the code. A subclass only builds its items; the
 * shared base turns them into wheel rows and hands rows and items together to the inherited
 * display step. What identifies a choice differs by list: a number, a word, or a sort order.
 */
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { DefaultPicker } from './default_picker';
import { optionItem } from './option_pickers';

/** A picker over a list fixed in the app; the list is made anew for every opening. */
abstract class FixedListPicker extends DefaultPicker<OptionItemListEntity> {
  /**
   * Row order matters: the wheel starts at the first item, so that one is returned when the user
   * confirms at once.
   */
  protected abstract items(): OptionItemListEntity[];

  showPicker(): Promise<void> {
    // Built once per opening and used for both arguments, so a row's index points into the very
    // list handed on.
    const items = this.items();
    return this.dealShow(this.transformData(items), items);
  }
}

/**
 * Ids count from 1 while row indexes count from 0: "女" is index 1 with id 2 and target "2".
 * Inserting or reordering names therefore changes the ids of the rows behind them.
 */
const numbered = (names: readonly string[]) => names.map((name, i) => optionItem({ name, id: i + 1, target: String(i + 1) }));

export class SexItemPicker extends FixedListPicker {
  protected items() {
    return numbered(['男', '女', '不限']);
  }
}

export class YesOrNoItemPicker extends FixedListPicker {
  protected items() {
    return numbered(['是', '否']);
  }
}

export class SuitStatusItemPicker extends FixedListPicker {
  protected items() {
    return numbered(['诉前', '诉后']);
  }
}

export class CompanyScalePicker extends FixedListPicker {
  protected items() {
    return numbered(['100人以下', '100-500人', '500-2000人', '2000人以上']);
  }
}

export class ForeignBusinessTypePicker extends FixedListPicker {
  protected items() {
    return [optionItem({ name: '公司没有涉外业务', id: 1, target: '否' }), optionItem({ name: '公司有涉外业务', id: 2, target: '是' })];
  }
}

export class CompanyTypeItemPicker extends FixedListPicker {
  protected items() {
    // No id is set here; the name doubles as the target.
    return ['劳动密集型', '资产密集型', '知识密集型', '技术密集型'].map((name) => optionItem({ name, target: name }));
  }
}

/** "1年以下" (target "0"), then 1年 to 99年 (target the number). */
export class WorkYearPicker extends FixedListPicker {
  protected items() {
    const list = [optionItem({ name: '1年以下', target: '0' })];
    // The row index equals the number of years: index 5 is "5年" with target "5".
    for (let n = 1; n <= 99; n++) list.push(optionItem({ name: `${n}年`, target: String(n) }));
    return list;
  }
}

/** Page counts from 3 to 99. */
export class PagesItemPicker extends FixedListPicker {
  protected items() {
    const list: OptionItemListEntity[] = [];
    // The index runs three behind the page count: "7" sits at index 4.
    for (let n = 3; n <= 99; n++) list.push(optionItem({ name: String(n), target: String(n) }));
    return list;
  }
}

/** The order of a list: newest first or oldest first. */
export class ListOrderPicker extends FixedListPicker {
  protected items() {
    return [optionItem({ name: '按时间倒序', order: 'desc' }), optionItem({ name: '按时间顺序', order: 'asc' })];
  }
}
