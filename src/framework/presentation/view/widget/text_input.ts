type Listener = () => void;

class Listenable {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: subscribe and get the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The text of a field, shared between the field on screen and the code that owns it. */
export class TextEditingController extends Listenable {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  readonly getText = (): string => this._text;

  clear(): void {
    this.text = '';
  }
}

/** Keyboard focus of one field; the field attaches its element when it is on screen. */
export class FocusNode extends Listenable {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  readonly getHasFocus = (): boolean => this._hasFocus;

  /** Called by the field that shows this node. */
  attach(element: HTMLElement | null): void {
    this._element = element;
    if (!element && this._hasFocus) this.setHasFocus(false);
  }

  get element(): HTMLElement | null {
    return this._element;
  }

  /** Called by the field on focus and blur. */
  setHasFocus(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    this.notifyListeners();
  }

  requestFocus(): void {
    this._element?.focus();
  }

  /** Takes the focus away, which closes the soft keyboard. */
  unfocus(): void {
    this._element?.blur();
    this.setHasFocus(false);
  }
}

/**
 * Decides what an edit becomes: given the text before and after the edit, it
 * returns the text to keep. Returning `oldValue` refuses the edit.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

function chars(text: string): string[] {
  return Array.from(text);
}

/** Keeps only what matches (or drops what matches), character by character. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** Strips every character but 0-9 (a pasted "138-1234-5678" keeps its digits). */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/, true);

  formatEditUpdate(_oldValue: string, newValue: string): string {
    const re = new RegExp(this.pattern.source, this.pattern.flags.replace('g', ''));
    return chars(newValue)
      .filter((c) => re.test(c) === this.allow)
      .join('');
  }
}

/**
 * Refuses an edit that holds any character the pattern does not allow: the
 * field keeps its text. Stripping would turn a pasted "1234.56" into 123456.
 */
export class RefusingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  static readonly digitsOnly = new RefusingTextInputFormatter(/[0-9]/);

  formatEditUpdate(oldValue: string, newValue: string): string {
    const re = new RegExp(this.pattern.source, this.pattern.flags.replace('g', ''));
    const refused = (text: string) => chars(text).filter((c) => !re.test(c)).length;
    // Only an edit that brings a refused character in is undone: deleting from
    // a value set by code (which may hold such characters) always goes through.
    return refused(newValue) <= refused(oldValue) ? newValue : oldValue;
  }
}

/**
 * At most `maxLength` characters. Like the toolkit's limit it cuts a longer
 * edit to the limit; with `refuse` it keeps the old text instead.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    private readonly refuse = false,
  ) {}

  static refusing(maxLength: number): LengthLimitingTextInputFormatter {
    return new LengthLimitingTextInputFormatter(maxLength, true);
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    const next = chars(newValue);
    // A shorter text always goes through, so a value set by code over the limit can be deleted.
    if (next.length <= this.maxLength || next.length < chars(oldValue).length) return newValue;
    if (this.refuse || chars(oldValue).length >= this.maxLength) return oldValue;
    return next.slice(0, this.maxLength).join('');
  }
}

export function applyFormatters(formatters: readonly TextInputFormatter[] | undefined, oldValue: string, newValue: string): string {
  let value = newValue;
  for (const f of formatters ?? []) value = f.formatEditUpdate(oldValue, value);
  return value;
}

export function textLength(text: string): number {
  return chars(text).length;
}

/** Soft keyboards, named as the toolkit names them. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'numberDecimal' | 'phone' | 'emailAddress' | 'url';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'newline';

export function inputModeOf(type: TextInputType): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'numberDecimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}
