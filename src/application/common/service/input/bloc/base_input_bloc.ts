/*
 * Holds what one form field needs: settings fixed at construction, a text controller, a focus node
 * and the latest text. Edits, and focus changes where the clear button is allowed, are added as
 * events, and the state follows once those events are handled. `currentText` is assigned at once
 * instead, so a form can read it without waiting for the state. The owner has to close the bloc,
 * which also ends the focus listening.
 */
import { BaseAppBloc } from '@framework/base/base_bloc';
import type { Color, TextAlign } from '@framework/presentation/view/widget/painting';
import {
  FocusNode,
  TextEditingController,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
} from '@framework/presentation/view/widget/text_input';
import { ChangeInputValuesEvent, type InputEvent, SetIsShowDelEvent } from './input_event';
import { InitialInputState, type InputState } from './input_state';

export interface InputSettings {
  hintText?: string;
  hintTextSize: number;
  textSize: number;
  textColor?: Color;
  textAlign: TextAlign;
  maxLine?: number;
  maxLength?: number;
  textInputType?: TextInputType;
  obscureText: boolean;
  textInputFormatter?: readonly TextInputFormatter[];
  isShowDel: boolean;
  textInputAction?: TextInputAction;
  onSubmit?: (text: string) => void;
}

/**
 * One form field's bloc, owned and closed by the page's bloc: its settings,
 * text controller, focus node and current text.
 */
export abstract class BaseInputBloc extends BaseAppBloc<InputEvent, InputState> {
  static override typeName = 'BaseInputBloc';

  readonly hintText: string | undefined;
  readonly hintTextSize: number;
  readonly textSize: number;
  readonly textColor: Color | undefined;
  readonly textAlign: TextAlign;
  readonly maxLine: number | undefined;
  readonly maxLength: number | undefined;
  readonly textInputType: TextInputType | undefined;
  readonly obscureText: boolean;
  readonly textInputFormatter: readonly TextInputFormatter[] | undefined;
  readonly isShowDel: boolean;
  readonly textInputAction: TextInputAction | undefined;
  readonly onSubmit: ((text: string) => void) | undefined;

  readonly controller = new TextEditingController();
  readonly focus = new FocusNode();
  /** Absent until the first edit or `setCurrentText`. */
  currentText: string | undefined;

  /**
   * Kept in a field so that the constructor and `close` pass the same function object; a fresh
   * arrow function in `close` would not match the registered listener.
   */
  private readonly onFocusChange = () => this.add(new SetIsShowDelEvent(this.focus.hasFocus));

  constructor(settings: InputSettings) {
    super();
    this.hintText = settings.hintText;
    this.hintTextSize = settings.hintTextSize;
    this.textSize = settings.textSize;
    this.textColor = settings.textColor;
    this.textAlign = settings.textAlign;
    this.maxLine = settings.maxLine;
    this.maxLength = settings.maxLength;
    this.textInputType = settings.textInputType;
    this.obscureText = settings.obscureText;
    this.textInputFormatter = settings.textInputFormatter;
    this.isShowDel = settings.isShowDel;
    this.textInputAction = settings.textInputAction;
    this.onSubmit = settings.onSubmit;
    // Without `isShowDel` no focus event is ever added from here, so the state keeps the flag it
    // started with, false.
    if (this.isShowDel) this.focus.addListener(this.onFocusChange);
  }

  get initialState(): InputState {
    return new InitialInputState();
  }

  /** Every edit of the bound field. */
  valuesChange(text: string): void {
    // The controller is left alone, as the text comes from the field itself. After
    // `valuesChange('a')` on an unbound bloc, the controller still holds ''.
    this.add(new ChangeInputValuesEvent(text));
    this.currentText = text;
  }

  /** The state only; the field on screen and `currentText` stay. */
  changeValuesState(text: string): void {
    this.add(new ChangeInputValuesEvent(text));
  }

  /** A value set from code: the field shows it, and the state and `currentText` follow. */
  setCurrentText(text: string): void {
    this.add(new ChangeInputValuesEvent(text));
    this.controller.text = text;
    this.currentText = text;
  }

  override close(): Promise<void> {
    // Detached before the bloc closes, so a late focus change cannot add an event to a closed
    // bloc.
    this.focus.removeListener(this.onFocusChange);
    return super.close();
  }
}
