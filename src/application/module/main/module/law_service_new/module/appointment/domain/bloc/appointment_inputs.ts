import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';

/** A one-line field of a row, aligned to the end; typing is cut at `maxChars` when given. */
export function rowInput(hintText: string, maxChars?: number): InputBloc {
  return new InputBloc({
    hintText,
    textAlign: 'end',
    maxLine: 1,
    textInputFormatter: maxChars === undefined ? undefined : [new LengthLimitingTextInputFormatter(maxChars)],
  });
}

/** The phone field of a row: digits only, at most 11, aligned to the end. */
export function rowPhoneInput(hintText: string): PhoneInputBloc {
  return new PhoneInputBloc(hintText, 'end');
}

/** The multi-line free text of a form, four lines high. */
export function noteInput(hintText: string, maxLength: number): InputBloc {
  return new InputBloc({ hintText, textAlign: 'start', maxLength, maxLine: 4 });
}
