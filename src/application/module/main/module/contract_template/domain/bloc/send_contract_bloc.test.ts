/*
 * Checks sending a contract by e-mail through its bloc: repeated sends must each give a state, and
 * an empty address must fail before any request is made. One helper sends twice and returns the
 * outcome states, while errors are gathered through a temporary bloc observer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { Bloc, type BlocObserver } from '@framework/base/bloc';
import { describe as describeValue } from '@framework/base/value_object';
import { SendContractBloc } from './send_contract_bloc';
import { SendErrorState, SendSuccessState } from './send_contract_state';

const sandbox = withTestSandbox();
/**
 * Shared by the observer and the checks, so it is emptied in place after each test.
 */
const errors: unknown[] = [];
const observer: BlocObserver = { onEvent() {}, onTransition() {}, onError: (_b, e) => void errors.push(e) };

afterEach(async () => {
  errors.length = 0;
  await sandbox.control('reset');
});

async function sendTwice(email: string) {
  const previous = Bloc.observer;
  // Set before the bloc is created and put back at the end, so other blocs are not recorded.
  Bloc.observer = observer;
  const bloc = new SendContractBloc();
  const seen: string[] = [];
  // Records success and error states only; other states are ignored.
  const sub = bloc.stream.subscribe((s) => {
    if (s instanceof SendSuccessState || s instanceof SendErrorState) seen.push(describeValue(s));
  });
  bloc.emailInputBloc.valuesChange(email);
  bloc.sendEmail(1);
  // Waiting here finishes the first send before the second starts, so the two cannot overlap.
  await bloc.whenIdle();
  bloc.sendEmail(1);
  await bloc.whenIdle();
  sub.unsubscribe();
  Bloc.observer = previous;
  await bloc.close();
  return seen;
}

describe('SendContractBloc', () => {
  it('every reply gives its state again, so each send opens its dialog', async () => {
    expect(await sendTwice('zhang@example.com')).toHaveLength(2);
    // An address without "@" still reaches the server; the bloc does not check its form.
    expect(await sendTwice('zhang.example.com')).toHaveLength(2);
    expect(sandbox.requests().filter((r) => r.apiPath === 'article/contractSendMail').map((r) => [r.fields.id, r.fields.email])).toEqual([
      ['1', 'zhang@example.com'],
      ['1', 'zhang@example.com'],
      ['1', 'zhang.example.com'],
      ['1', 'zhang.example.com'],
    ]);
  });

  it('an empty address is refused without a request; an address of spaces is sent as typed', async () => {
    // Two refused sends give no outcome state but two errors, one per attempt.
    expect(await sendTwice('')).toEqual([]);
    expect(errors.map((e) => (e as Error).message)).toEqual(['请输入E-mail地址', '请输入E-mail地址']);
    expect(sandbox.requests().filter((r) => r.apiPath === 'article/contractSendMail')).toHaveLength(0);
    // Three spaces are not empty and are not trimmed, so the request carries them unchanged.
    await sendTwice('   ');
    expect(sandbox.last('article/contractSendMail')?.fields.email).toBe('   ');
  });
});
