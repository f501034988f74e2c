/*
 * Drives the web build's Apple sign-in through its on-screen sheet, pressing each of the three
 * buttons in turn and checking how the authorisation ends. Only the agreeing answer goes on to the
 * sandbox server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SandboxAppleSignIn } from './apple_sign_in';
import { PlatformSandbox } from './platform_sandbox';

withTestSandbox();
afterEach(() => PlatformSandbox.resetForTests());

const request = { clientId: '', redirectURI: '', scopes: 'email name', state: 's1' };
const sheet = () => document.querySelector<HTMLElement>('[data-sandbox-sheet]');

describe('Sign in with Apple on the web build', () => {
  it.each([
    ['同意', 'credential'],
    ['取消', 'cancelled'],
    ['失败', 'failed'],
  ])('asks on the sandbox\'s own Apple sheet; "%s" ends %s', async (label, kind) => {
    // Not awaited yet: the promise settles only after a button on the sheet is pressed.
    const outcome = new SandboxAppleSignIn().authorize(request);
    // The sheet's module is imported on demand, so the sheet appears some time after the call.
    await vi.waitFor(() => expect(sheet()?.textContent).toContain('模拟 Apple 登录'));
    [...sheet()!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
    const ended = await outcome;
    expect(ended.kind).toBe(kind);
    // Only an agreed sheet gets a credential the sandbox server issued.
    if (ended.kind === 'credential') expect(ended.credential.identityToken).not.toBe('');
    expect(sheet()).toBeNull();
  });
});
