/*
 * Holds the name and ID number inputs of one form and can fill them from the signed-in user's
 * record. Whoever creates it has to call dispose, which closes the two input blocs one after the
 * other.
 */
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';

/** The two inputs of the real-name form. */
export class UserCertificationService {
  readonly realNameBloc = new InputBloc({ hintText: '请输入真实姓名', textAlign: 'start', maxLine: 1 });
  readonly idNumberBloc = new InputBloc({
    hintText: '请输入身份证号',
    textAlign: 'start',
    maxLine: 1,
    textInputFormatter: [new LengthLimitingTextInputFormatter(18)],
  });

  /** The verified name and number of the current record. */
  setEditData(): void {
    // With no record loaded, or a field absent, the inputs are still overwritten, so text typed
    // before this call is lost.
    const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
    this.realNameBloc.setCurrentText(profile?.real_name ?? '');
    this.idNumberBloc.setCurrentText(profile?.id_number ?? '');
  }

  async dispose(): Promise<void> {
    await this.realNameBloc.close();
    await this.idNumberBloc.close();
  }
}
