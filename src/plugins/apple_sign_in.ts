import { Capacitor } from '@capacitor/core';
import { PlatformSandbox } from './platform_sandbox';

/** What Sign in with Apple hands back for one authorisation. */
export interface AppleIdCredential {
  /** The stable user identifier of the Apple account for this app. */
  userIdentifier: string;
  identityToken: string;
  authorizationCode: string | undefined;
  email: string | undefined;
  givenName: string | undefined;
  familyName: string | undefined;
}

export interface AppleSignInRequest {
  /** The service identifier registered with Apple. */
  clientId: string;
  /** The redirect address registered with Apple (a callback under the product's web address). */
  redirectURI: string;
  /** Space-separated, as Apple takes them. */
  scopes: string;
  state: string;
}

/**
 * How an authorisation ended. A credential without a user identifier or an
 * identity token is useless to the server and counts as failed.
 */
export type AppleSignInOutcome =
  | { kind: 'credential'; credential: AppleIdCredential }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/** The platform's side of Sign in with Apple: one authorisation per call. */
export interface AppleSignInClient {
  authorize(request: AppleSignInRequest): Promise<AppleSignInOutcome>;
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** A credential the app can use, or why not. */
export function readAppleCredential(response: Record<string, unknown> | null | undefined): AppleSignInOutcome {
  const userIdentifier = text(response?.user);
  const identityToken = text(response?.identityToken);
  if (!userIdentifier || !identityToken) return { kind: 'failed', reason: 'credential without user or identity token' };
  return {
    kind: 'credential',
    credential: {
      userIdentifier,
      identityToken,
      authorizationCode: text(response?.authorizationCode),
      email: text(response?.email),
      givenName: text(response?.givenName),
      familyName: text(response?.familyName),
    },
  };
}

/**
 * The iOS plugin rejects with the system's error text; ASAuthorizationError
 * 1001 is the user backing out of the sheet.
 */
export function isAppleCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const code = (error as { code?: unknown } | null)?.code;
  return code === '1001' || code === 1001 || /\b1001\b|cancel/i.test(message);
}

/** The phone: the installed community plugin (iOS only; the button is not shown elsewhere). */
export const phoneAppleSignIn: AppleSignInClient = {
  async authorize(request) {
    try {
      const { SignInWithApple } = await import('@capacitor-community/apple-sign-in');
      const { response } = await SignInWithApple.authorize({
        clientId: request.clientId,
        redirectURI: request.redirectURI,
        scopes: request.scopes,
        state: request.state,
      });
      return readAppleCredential(response as unknown as Record<string, unknown>);
    } catch (error) {
      if (isAppleCancel(error)) return { kind: 'cancelled' };
      return { kind: 'failed', reason: error instanceof Error ? error.name : typeof error };
    }
  },
};

type AppleSheetAnswer = 'agree' | 'cancel' | 'fail';

/**
 * The web build: the sandbox plays Apple. The sandbox's own Apple sheet asks
 * the person; agreeing fetches a credential the sandbox server accepts.
 */
export class SandboxAppleSignIn implements AppleSignInClient {
  constructor(
    private readonly sandbox: () => PlatformSandbox = () => PlatformSandbox.instance,
    private readonly ask: () => Promise<AppleSheetAnswer | undefined> = () =>
      import('./sandbox_sheet').then(({ showSandboxSheet }) =>
        showSandboxSheet<AppleSheetAnswer>({
          title: '模拟 Apple 登录',
          lines: ['禾米米 申请使用你的 Apple ID 登录'],
          answers: [
            { label: '同意', value: 'agree', primary: true },
            { label: '取消', value: 'cancel' },
            { label: '失败', value: 'fail' },
          ],
        }),
      ),
  ) {}

  async authorize(request: AppleSignInRequest): Promise<AppleSignInOutcome> {
    try {
      const answer = await this.ask();
      if (answer === 'cancel' || answer === undefined) return { kind: 'cancelled' };
      if (answer === 'fail') return { kind: 'failed', reason: 'refused on the sandbox sheet' };
      const reply = await this.sandbox().post<{ cancelled?: boolean; response?: Record<string, unknown> }>('apple/authorize', request);
      if (reply.cancelled) return { kind: 'cancelled' };
      return readAppleCredential(reply.response);
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : typeof error };
    }
  }
}

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The Sign in with Apple settings of the build. */
export function appleSignInSettings(): { clientId: string; redirectURI: string } {
  return { clientId: env.VITE_APPLE_SERVICE_ID ?? '', redirectURI: env.VITE_APPLE_REDIRECT_URI ?? '' };
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's one entry to Sign in with Apple. */
export class AppleSignIn {
  static client: AppleSignInClient = Capacitor.isNativePlatform() ? phoneAppleSignIn : new SandboxAppleSignIn();

  /** Asks for a credential with the e-mail and full-name scopes. */
  static getAppleIDCredential(): Promise<AppleSignInOutcome> {
    const { clientId, redirectURI } = appleSignInSettings();
    return AppleSignIn.client.authorize({ clientId, redirectURI, scopes: 'email name', state: randomState() });
  }

  static resetForTests(): void {
    AppleSignIn.client = Capacitor.isNativePlatform() ? phoneAppleSignIn : new SandboxAppleSignIn();
  }
}
