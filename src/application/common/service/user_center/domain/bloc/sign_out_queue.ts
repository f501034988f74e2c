import { isHttpClientError } from '@framework/net/http_client';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { LogoutProvider } from '@common/service/user_center/repository/logout_provider';
import { DeviceDeleteProvider } from '@common/service/device/repository/device_delete_provider';

/** One ended session the server must still hear of: its token, and the push id to unbind first. */
interface PendingSignOut {
  token: string;
  rid?: string;
}

function readQueue(text: string | undefined): PendingSignOut[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.flatMap((e: unknown) => {
      if (e === null || typeof e !== 'object') return [];
      const { token, rid } = e as Record<string, unknown>;
      if (typeof token !== 'string' || token === '') return [];
      return [typeof rid === 'string' && rid !== '' ? { token, rid } : { token }];
    });
  } catch {
    return [];
  }
}

/**
 * Whether the server took the call: any reply it could read (a refusal too,
 * and a 401, which means the token is void already). No network, a time-out,
 * a 5xx or a body from something in between (a portal's HTML) mean it did
 * not, and the call stays queued.
 */
async function answered(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    if (isHttpClientError(error)) {
      const status = error.response?.status;
      return status !== undefined && status >= 400 && status < 500;
    }
    return false;
  }
}

/**
 * Sign-outs the server has not heard of. The local session ends at once; the
 * unbinding of the device and the revocation of the ended session's token
 * wait here, in the protected store, and go out with that token when the
 * network returns or at the next start, until the server answers the
 * revocation. The revocation goes a short fixed time after the unbinding,
 * whatever the unbinding's answer.
 */
export class SignOutQueue {
  /** How far the revocation follows the unbinding, so the unbinding reaches the server first. */
  static unbindLeadMs = 300;
  private static _instance: SignOutQueue | undefined;
  private running: Promise<void> | undefined;
  private again = false;
  private listening = false;

  static get instance(): SignOutQueue {
    SignOutQueue._instance ??= new SignOutQueue();
    return SignOutQueue._instance;
  }

  static resetForTests(): void {
    SignOutQueue._instance?.stop();
    SignOutQueue._instance = undefined;
  }

  get pending(): number {
    return readQueue(NoluSpUtil.getPendingSignOuts()).length;
  }

  /** Sends what an earlier run left, and again whenever the network comes back. */
  start(): void {
    if (!this.listening && typeof window !== 'undefined') {
      window.addEventListener('online', this.onOnline);
      this.listening = true;
    }
    void this.flush();
  }

  stop(): void {
    if (this.listening) window.removeEventListener('online', this.onOnline);
    this.listening = false;
  }

  async add(token: string, rid: string | undefined): Promise<void> {
    const queue = readQueue(NoluSpUtil.getPendingSignOuts());
    if (!queue.some((e) => e.token === token)) queue.push(rid ? { token, rid } : { token });
    await this.save(queue);
  }

  /** Sends the queued sign-outs in order; stops at the first the server did not answer. One run at a time. */
  flush(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.again = false;
          await this.sendAll();
        } while (this.again);
      } finally {
        this.running = undefined;
      }
    })();
    return this.running;
  }

  private readonly onOnline = () => void this.flush();

  private async sendAll(): Promise<void> {
    for (;;) {
      const [first] = readQueue(NoluSpUtil.getPendingSignOuts());
      if (!first) return;
      if (first.rid) {
        // The device is unbound while the token is still valid on the server, but
        // its answer is not waited for: a slow unbinding must not keep the ended
        // session's token alive. Once answered it is not sent again.
        const { token, rid } = first;
        void answered(() => new DeviceDeleteProvider(rid, token).load()).then((done) => (done ? this.update(token, (e) => ({ token: e.token })) : undefined));
        await new Promise((resolve) => setTimeout(resolve, SignOutQueue.unbindLeadMs));
      }
      if (!(await answered(() => new LogoutProvider(first.token).load()))) return;
      // The token is void now: an unbinding still waiting would only be refused.
      await this.update(first.token, () => undefined);
    }
  }

  private async update(token: string, change: (e: PendingSignOut) => PendingSignOut | undefined): Promise<void> {
    const queue = readQueue(NoluSpUtil.getPendingSignOuts()).flatMap((e) => {
      if (e.token !== token) return [e];
      const next = change(e);
      return next ? [next] : [];
    });
    await this.save(queue);
  }

  private async save(queue: PendingSignOut[]): Promise<void> {
    await NoluSpUtil.setPendingSignOuts(queue.length === 0 ? null : JSON.stringify(queue));
  }
}
