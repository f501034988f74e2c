import type { RouterContext } from '@framework/util/navigator';
import { ServiceException } from '@framework/net/exception/api_exception';
import { isHttpClientError } from '@framework/net/http_client';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useAppTheme } from '@common/util/theme_values_util';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { showWheel, type WheelLook, type WheelOption } from './wheel_sheet';

/** What a picker hands its caller on "确定": the chosen name, its row and the list of items. */
export type OnPicked<T> = (text: string, index: number, items: readonly T[]) => void;

/** Shown when a picker's options could not be had (a refused request gives an empty list too). */
export const OPTIONS_FAILED_TEXT = '信息加载失败，请重试！';

/**
 * A failed options load: a request without a reply says nothing of its own;
 * a reply that could not be read is told like an empty list.
 */
export function optionsLoadFailed(error: unknown): void {
  console.log(`picker options failed: ${error instanceof Error ? error.name : typeof error}`);
  const noReply = error instanceof ServiceException || isHttpClientError(error);
  if (!noReply) Toast.showToast(OPTIONS_FAILED_TEXT);
}

interface Named {
  name?: string | null;
}

function names(items: readonly Named[]): string[] {
  return items.map((item) => item.name ?? '');
}

/** "取消" and "确定" in the accent colour of the theme in force where the sheet shows. */
function AccentAction({ text }: { text: string }) {
  const theme = useAppTheme();
  return <span style={{ color: cssColor(theme.accentColor), fontSize: UI.sFontSize(32) }}>{text}</span>;
}

/** The one-column wheel of every picker but the region picker: 150 high, rows of 36. */
export function defaultWheelLook(itemHeight = 36): WheelLook {
  return { height: 150, itemHeight, alignLeft: true, cancel: <AccentAction text="取消" />, confirm: <AccentAction text="确定" /> };
}

/**
 * The base of the app's pickers: a modal one-column wheel at the bottom of
 * the screen with "取消" and "确定". Each picker gets its options in
 * `showPicker` and shows them through `dealShow`. The wheel always starts at
 * its first row, whatever the caller's row holds.
 */
export abstract class DefaultPicker<T> {
  constructor(
    readonly context: RouterContext | null | undefined,
    public onPicked?: OnPicked<T>,
  ) {}

  /** Opens the picker once its options are ready; settles when it is closed (or could not open). */
  abstract showPicker(): Promise<void>;

  async dealShow(rowNames: readonly string[], items: readonly T[]): Promise<void> {
    const options: WheelOption[] = rowNames.map((label, i) => ({ label, value: String(i) }));
    const chosen = await showWheel(this.context, options, defaultWheelLook());
    if (!chosen) return;
    const index = Number(chosen[0].value);
    this.onPicked?.(rowNames[index], index, items);
  }

  transformData(items: readonly Named[]): string[] {
    return names(items);
  }

  transformSpecialtyData(items: readonly Named[]): string[] {
    return names(items);
  }

  transformProfessionData(items: readonly Named[]): string[] {
    return names(items);
  }

  transformRewardData(items: readonly Named[]): string[] {
    return names(items);
  }

  /**
   * A list from a server list: an empty one (also after a refusal) or one that
   * cannot be read toasts and opens nothing; a request without a reply opens
   * nothing and says nothing of its own.
   */
  protected async showLoadedList(load: () => Promise<T[]>, toNames: (items: readonly T[]) => string[]): Promise<void> {
    let items: T[];
    try {
      items = await load();
    } catch (error) {
      optionsLoadFailed(error);
      return;
    }
    await this.showList(items, toNames);
  }

  protected async showList(items: readonly T[] | null | undefined, toNames: (items: readonly T[]) => string[]): Promise<void> {
    if (!items || items.length === 0) {
      Toast.showToast(OPTIONS_FAILED_TEXT);
      return;
    }
    await this.dealShow(toNames(items), items);
  }
}
