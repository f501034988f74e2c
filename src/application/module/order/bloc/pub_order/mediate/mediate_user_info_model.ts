import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';

/** One other party of a mediation on the form: its name and phone inputs. */
export class MediateUserInfoModel {
  readonly nameBloc = new InputBloc({ hintText: '请输入对方当事人名称', textAlign: 'end' });
  readonly phoneBloc = new PhoneInputBloc('请输入对方当事人联系电话（非必填）', 'end');

  async close(): Promise<void> {
    await this.nameBloc.close();
    await this.phoneBloc.close();
  }
}

/** One other party as posted. */
export class MediateUserInfoCommit {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {}

  toJson(): { name: string; phone: string } {
    return { name: this.name, phone: this.phone };
  }
}
