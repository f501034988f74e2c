/*
 * Drives the blocs of six call-back products through the same tests: field checks in order, the
 * posted fields, the page opened on success, and one post at a time. PRODUCTS hides the
 * differences between the blocs behind make and submit, so one table can name a product, its
 * inputs and the expected outcome. A test makes a bloc, lets it settle, submits, lets it settle
 * again, and then looks at the toasts, the sandbox's requests and the navigator. Blocs made on the
 * way are tracked and closed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lawSuitBookings } from '@sandbox/routes/law_suit';
import { ServiceException } from '@framework/net/exception/api_exception';
import { applyFormatters } from '@framework/presentation/view/widget/text_input';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { settle, withSignIn } from '@module/user/login/login_testing';
import { CaseDiagnosisNewBloc } from '@module/main/module/law_service_new/module/case_diagnosis_new/domain/bloc/case_diagnosis_new_bloc';
import { DebtCollectionBloc } from '@module/main/module/law_service_new/module/debt_collection/domain/bloc/debt_collection_bloc';
import { DebtRecoveryBloc } from '@module/main/module/law_service_new/module/debt_recovery/domain/bloc/debt_recovery_bloc';
import { AppointMediateBloc } from '@module/main/module/law_service_new/module/non_lawsuit_mediate/domain/bloc/appoint_mediate_bloc';
import { SendLawyerLetterBloc } from '@module/main/module/law_service_new/module/send_lawyer_letter/domain/bloc/send_lawyer_letter_bloc';
import { SendLawyerLetterProvider } from '@module/main/module/law_service_new/module/send_lawyer_letter/domain/repository/send_lawyer_letter_provider';
import { UnjustCaseBloc } from '@module/main/module/law_service_new/module/unjust_case/domain/bloc/unjust_case_bloc';

const h = withSignIn();

/**
 * The part of a product's bloc that the tests drive. The blocs have no common name for sending
 * (confirm() in five, commit() for mediation), so make adds submit.
 */
type Bloc = { submit(): void; close(): Promise<void>; whenIdle(): Promise<void>; isSending: boolean };

interface Product {
  path: string;
  /** Where a booking the server took leads. */
  success: 'AppointSuccessPage' | 'AppointMediateSuccessPage';
  /** A bloc with its fields set: absent fields are never typed in; the dispute type is chosen by name. */
  make(inputs: Record<string, string>): Bloc;
}

/**
 * Types through valuesChange, as an edit would, so an empty string counts as an edit while a
 * missing key leaves the text absent. The type is skipped because it is chosen from options, not
 * typed. A key that the product's field map lacks throws here.
 */
function typed(fields: Record<string, BaseInputBloc>, inputs: Record<string, string>): void {
  for (const [name, text] of Object.entries(inputs)) if (name !== 'type') fields[name].valuesChange(text);
}

let open: Bloc[] = [];
function track<B extends Bloc>(bloc: B): B {
  open.push(bloc);
  return bloc;
}

const PRODUCTS: Record<string, Product> = {
  caseDiagnosis: {
    path: 'lawSuit/makeCaseDiagnosis',
    success: 'AppointSuccessPage',
    make(inputs) {
      const b = new CaseDiagnosisNewBloc();
      typed({ name: b.nameBloc, phone: b.phoneBloc }, inputs);
      // Object.assign returns the same bloc with submit added, so the tracked object is the real
      // bloc and closing it closes its form blocs.
      return track(Object.assign(b, { submit: () => b.confirm() }));
    },
  },
  lawyerLetter: {
    path: 'lawSuit/sendLawyerLetter',
    success: 'AppointSuccessPage',
    make(inputs) {
      const b = new SendLawyerLetterBloc();
      typed({ name: b.nameBloc, phone: b.phoneBloc, case: b.caseBloc }, inputs);
      return track(Object.assign(b, { submit: () => b.confirm() }));
    },
  },
  unjustCase: {
    path: 'lawSuit/makeErrorCase',
    success: 'AppointSuccessPage',
    make(inputs) {
      const b = new UnjustCaseBloc();
      // The keys are the table's short names, not the posted ones: company here goes out as
      // company_name.
      typed({ company: b.companyBloc, name: b.nameBloc, phone: b.phoneBloc }, inputs);
      return track(Object.assign(b, { submit: () => b.confirm() }));
    },
  },
  debtCollection: {
    path: 'lawSuit/makeBankCreditor',
    success: 'AppointSuccessPage',
    make(inputs) {
      const b = new DebtCollectionBloc();
      typed({ bank: b.bankBloc, name: b.nameBloc, phone: b.phoneBloc }, inputs);
      return track(Object.assign(b, { submit: () => b.confirm() }));
    },
  },
  debtRecovery: {
    path: 'lawSuit/makePrivateCreditor',
    success: 'AppointSuccessPage',
    make(inputs) {
      const b = new DebtRecoveryBloc();
      typed({ name: b.nameBloc, phone: b.phoneBloc, money: b.moneyBloc }, inputs);
      return track(Object.assign(b, { submit: () => b.confirm() }));
    },
  },
  mediation: {
    path: 'lawSuit/makeMediate',
    success: 'AppointMediateSuccessPage',
    make(inputs) {
      const b = new AppointMediateBloc();
      // The option carries both a name and an id, but the table expects the name to be posted as
      // type. Without a type in the inputs nothing is chosen, which gives the first check its
      // failing case.
      if (inputs.type !== undefined) b.typeBloc.setData(inputs.type, Object.assign(new OptionItemListEntity(), { name: inputs.type, id: 7 }));
      typed({ name: b.nameBloc, phone: b.phoneBloc, description: b.descriptionBloc }, inputs);
      return track(Object.assign(b, { submit: () => b.commit() }));
    },
  },
};

afterEach(async () => {
  for (const b of open) await b.close();
  // Emptied so that the next test does not close these blocs a second time.
  open = [];
});

const P = '13912345678';
/**
 * One digit short of the 11 that the phone check asks for, so it passes the empty check and fails
 * on length.
 */
const P10 = '1391234567';
type Posted = [string, string][];

/** What the server received for the product: its fields in order, without the ones every request carries. */
function postedFields(path: string): Posted[] {
  // Pairs rather than an object, so that comparing them also checks the order in which the fields
  // were sent. Each matching request gives one list: no post is [], and a double post is two
  // lists.
  return h.sb
    .requests()
    .filter((r) => r.apiPath === path)
    .map((r) => r.fieldOrder.filter((k) => k !== 'version' && k !== 'channel').map((k) => [k, String(r.fields[k])] as [string, string]));
}

async function send(product: Product, inputs: Record<string, string>): Promise<Bloc> {
  const bloc = product.make(inputs);
  // Lets the work started by creating and filling the bloc finish, so the second wait is for the
  // send alone.
  await settle(bloc);
  bloc.submit();
  await settle(bloc);
  return bloc;
}

describe('call-back forms: the tests in order, then the post', () => {
  // A string outcome is the expected toast, a list the expected post. Checking order differs by
  // product: unjustCase asks for the phone before the contact name, so a company and a phone alone
  // get the name message, while debtCollection asks for the name first. Spaces count as filled and
  // are posted untrimmed, and money stays text, so "3万" goes out unchanged. An untouched mediation
  // description is left out of the post, but one edited to '' is sent as ''.
  it.each<[string, Record<string, string>, string | Posted]>([
    ['caseDiagnosis', {}, '请输入您的姓名'],
    ['caseDiagnosis', { phone: P }, '请输入您的姓名'],
    ['caseDiagnosis', { name: '王五' }, '请输入您的电话'],
    ['caseDiagnosis', { name: '王五', phone: '' }, '请输入您的电话'],
    ['caseDiagnosis', { name: '王五', phone: P10 }, '请输入正确的电话号码'],
    ['caseDiagnosis', { name: '   ', phone: P }, [['real_name', '   '], ['phone', P]]],
    ['caseDiagnosis', { name: '一'.repeat(20), phone: P }, [['real_name', '一'.repeat(20)], ['phone', P]]],
    ['lawyerLetter', {}, '请输入联系人姓名'],
    ['lawyerLetter', { name: '', phone: P, case: '欠款' }, '请输入联系人姓名'],
    ['lawyerLetter', { name: '王五' }, '请输入联系电话'],
    ['lawyerLetter', { name: '王五', phone: P10 }, '请输入正确的电话号码'],
    ['lawyerLetter', { name: '王五', phone: P }, '请输入案件说明'],
    ['lawyerLetter', { name: ' 王 五 ', phone: P, case: '  ' }, [['real_name', ' 王 五 '], ['phone', P], ['case_info', '  ']]],
    ['unjustCase', {}, '请输入公司名称'],
    ['unjustCase', { name: '王五', phone: P }, '请输入公司名称'],
    ['unjustCase', { company: '禾米' }, '请输入联系电话'],
    ['unjustCase', { company: '禾米', phone: P10 }, '请输入正确的电话号码'],
    ['unjustCase', { company: '禾米', phone: P }, '请输入联系人姓名'],
    ['unjustCase', { company: ' ', phone: P, name: ' ' }, [['real_name', ' '], ['phone', P], ['company_name', ' ']]],
    ['debtCollection', {}, '请输入银行名称'],
    ['debtCollection', { name: '王五', phone: P }, '请输入银行名称'],
    ['debtCollection', { bank: '工行' }, '请输入联系人姓名'],
    ['debtCollection', { bank: '工行', name: '王五' }, '请输入联系电话'],
    ['debtCollection', { bank: '工行', name: '王五', phone: P10 }, '请输入正确的电话号码'],
    ['debtCollection', { bank: ' 工行', name: '王五 ', phone: P }, [['real_name', '王五 '], ['phone', P], ['bank', ' 工行']]],
    ['debtRecovery', {}, '请输入联系人姓名'],
    ['debtRecovery', { name: '王五' }, '请输入联系电话'],
    ['debtRecovery', { name: '王五', phone: P10, money: '1000' }, '请输入正确的电话号码'],
    ['debtRecovery', { name: '王五', phone: P }, '请输入追偿金额'],
    ['debtRecovery', { name: '王五', phone: P, money: '12.50' }, [['real_name', '王五'], ['phone', P], ['money', '12.50']]],
    ['debtRecovery', { name: '王五', phone: P, money: '3万' }, [['real_name', '王五'], ['phone', P], ['money', '3万']]],
    ['mediation', {}, '请选择纠纷类型'],
    ['mediation', { name: '王五', phone: P }, '请选择纠纷类型'],
    ['mediation', { type: '消费纠纷' }, '请输入您的姓名'],
    ['mediation', { type: '消费纠纷', name: '王五' }, '请输入您的电话'],
    ['mediation', { type: '消费纠纷', name: '王五', phone: P10 }, '请输入正确的电话号码'],
    ['mediation', { type: '消费纠纷', name: '王五', phone: P }, [['type', '消费纠纷'], ['real_name', '王五'], ['phone', P]]],
    ['mediation', { type: '消费纠纷', name: ' ', phone: P, description: '' }, [['type', '消费纠纷'], ['real_name', ' '], ['phone', P], ['description', '']]],
  ])('%s %j → %j', async (name, inputs, outcome) => {
    const product = PRODUCTS[name];
    await send(product, inputs);
    if (typeof outcome === 'string') {
      expect(h.toasts).toEqual([outcome]);
      expect(postedFields(product.path)).toEqual([]);
      // SomePage is the page below, so finding it on top means that no success page was opened.
      expect(h.nav.top?.name).toBe('SomePage');
    } else {
      expect(h.toasts).toEqual([]);
      expect(postedFields(product.path)).toEqual([outcome]);
      // Checks the booking that the sandbox recorded, besides the request it received.
      expect(lawSuitBookings(h.sb.sandbox.state).map((b) => b.fields)).toEqual([outcome]);
      expect(h.nav.top?.name).toBe(product.success);
    }
  });
});

describe('call-back forms: one post at a time', () => {
  // Inputs that pass every check of their product, so that only the post decides the outcome.
  const complete: Record<string, Record<string, string>> = {
    caseDiagnosis: { name: '王五', phone: P },
    lawyerLetter: { name: '王五', phone: P, case: '欠款' },
    unjustCase: { company: '禾米', name: '王五', phone: P },
    debtCollection: { bank: '工行', name: '王五', phone: P },
    debtRecovery: { name: '王五', phone: P, money: '1000' },
    mediation: { type: '邻里纠纷', name: '王五', phone: P },
  };

  it.each(Object.keys(complete))('%s: a second send while the post runs does nothing; one booking, one success page', async (name) => {
    const product = PRODUCTS[name];
    const bloc = product.make(complete[name]);
    await settle(bloc);
    bloc.submit();
    // Read with no wait after the submit: the flag must be up before the event runs, or a second
    // tap in the same moment would also be posted.
    expect(bloc.isSending).toBe(true);
    bloc.submit();
    await settle(bloc);
    expect(postedFields(product.path)).toHaveLength(1);
    // Counts the whole stack, because a duplicate page under the top one would not show in
    // nav.top.
    expect(h.nav.names.filter((n) => n === product.success)).toHaveLength(1);
    expect(bloc.isSending).toBe(false);
  });

  it.each(Object.keys(complete))('%s: a refusal shows the server message and frees the form; the next send posts the same fields', async (name) => {
    const product = PRODUCTS[name];
    // The forced refusal serves one request only, so the second send reaches the normal route and
    // is booked.
    await h.sb.force(product.path, 400, '预约人数过多，请稍后再试');
    const bloc = product.make(complete[name]);
    await settle(bloc);
    bloc.submit();
    await settle(bloc);
    expect(h.toasts).toEqual(['预约人数过多，请稍后再试']);
    expect(h.nav.top?.name).toBe('SomePage');
    bloc.submit();
    await settle(bloc);
    // Both posts are needed: without a second one, booked would be undefined and the comparison
    // would fail.
    const [refused, booked] = postedFields(product.path);
    expect(booked).toEqual(refused);
    expect(h.nav.top?.name).toBe(product.success);
  });

  it('a network failure shows "网络异常" and frees the form', async () => {
    // The provider is made inside the send, once the checks have passed, so there is no instance
    // to patch beforehand and the spy sits on the prototype.
    const load = vi.spyOn(SendLawyerLetterProvider.prototype, 'load').mockRejectedValueOnce(new ServiceException('Network Error'));
    const bloc = PRODUCTS.lawyerLetter.make(complete.lawyerLetter);
    await settle(bloc);
    bloc.submit();
    await settle(bloc);
    expect(h.toasts).toEqual(['网络异常']);
    expect(bloc.isSending).toBe(false);
    load.mockRestore();
    bloc.submit();
    await settle(bloc);
    // The failed attempt never reached the sandbox, since load itself was replaced, so the one
    // request counted is the retry.
    expect(postedFields('lawSuit/sendLawyerLetter')).toHaveLength(1);
  });
});

describe('call-back form fields', () => {
  // Applies a field's formatters as if the whole text arrived at once in an empty field.
  const cut = (field: BaseInputBloc, text: string) => applyFormatters(field.textInputFormatter, '', text);

  it('cut the name at 20 (case diagnosis) or 30 characters and the phone at 11 digits', () => {
    // These blocs are never sent; the empty submit only makes them fit the type that track takes.
    const diagnosis = track(Object.assign(new CaseDiagnosisNewBloc(), { submit: () => undefined }));
    expect(cut(diagnosis.nameBloc, '一'.repeat(21))).toBe('一'.repeat(20));
    // Twelve digits lose the last one, which leaves P. In the next case the letters are dropped
    // and three digits remain.
    expect(cut(diagnosis.phoneBloc, '139123456789')).toBe(P);
    expect(cut(diagnosis.phoneBloc, '139abc')).toBe('139');
    const company = track(Object.assign(new UnjustCaseBloc(), { submit: () => undefined }));
    const debt = track(Object.assign(new DebtCollectionBloc(), { submit: () => undefined }));
    const recovery = track(Object.assign(new DebtRecoveryBloc(), { submit: () => undefined }));
    const letter = track(Object.assign(new SendLawyerLetterBloc(), { submit: () => undefined }));
    for (const field of [company.companyBloc, company.nameBloc, debt.bankBloc, debt.nameBloc, recovery.nameBloc, recovery.moneyBloc, letter.nameBloc]) {
      expect(cut(field, 'x'.repeat(31))).toBe('x'.repeat(30));
    }
    // The case text's limit is read from the field's maxLength, not tried through the formatters
    // like the others.
    expect(letter.caseBloc.maxLength).toBe(1000);
  });
});
