import type { TextAlign } from '@framework/presentation/view/widget/painting';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  RefusingTextInputFormatter,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
} from '@framework/presentation/view/widget/text_input';
import { BaseInputBloc } from './base_input_bloc';

/** A general field; every setting may be given. */
export class InputBloc extends BaseInputBloc {
  static override typeName = 'InputBloc';

  constructor({
    hintText,
    hintTextSize = 28,
    textSize = 32,
    textAlign = 'end',
    maxLine,
    maxLength,
    textInputType,
    textInputFormatter,
    obscureText = false,
    isShowDel = false,
    textInputAction,
    onSubmit,
  }: {
    hintText?: string;
    hintTextSize?: number;
    textSize?: number;
    textAlign?: TextAlign;
    maxLine?: number;
    maxLength?: number;
    textInputType?: TextInputType;
    textInputFormatter?: readonly TextInputFormatter[];
    obscureText?: boolean;
    isShowDel?: boolean;
    textInputAction?: TextInputAction;
    onSubmit?: (text: string) => void;
  } = {}) {
    super({
      hintText,
      hintTextSize,
      textSize,
      textAlign,
      maxLine,
      maxLength,
      textInputType,
      textInputFormatter,
      obscureText,
      isShowDel,
      textInputAction,
      onSubmit,
    });
  }
}

/** A phone-number field: digits only (others stripped, so a pasted number keeps its digits), at most 11. */
export class PhoneInputBloc extends BaseInputBloc {
  static override typeName = 'PhoneInputBloc';

  constructor(hintText?: string, textAlign: TextAlign = 'start') {
    super({
      hintText,
      hintTextSize: 28,
      textSize: 32,
      textAlign,
      maxLine: 1,
      textInputType: 'number',
      obscureText: false,
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)],
      isShowDel: false,
    });
  }
}

/**
 * An amount field: whole numbers of at most 12 digits. An edit with any
 * other character, or one that would make the text longer than 12, is
 * refused as a whole: stripping or cutting would silently change the
 * amount (a pasted "1234.56" would become 123456).
 */
export class MoneyInputBloc extends BaseInputBloc {
  static override typeName = 'MoneyInputBloc';

  constructor(
    hintText?: string,
    textAlign: TextAlign = 'start',
    { hintTextSize = 28, textSize = 32 }: { hintTextSize?: number; textSize?: number } = {},
  ) {
    super({
      hintText,
      hintTextSize,
      textSize,
      textColor: 0xfff43e29,
      textAlign,
      textInputType: 'numberDecimal',
      obscureText: false,
      textInputFormatter: [LengthLimitingTextInputFormatter.refusing(12), RefusingTextInputFormatter.digitsOnly],
      isShowDel: false,
    });
  }
}
