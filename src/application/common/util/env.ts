/** The environment the app runs in; the entry point sets "pdt" before anything else. */
export class Env {
  static readonly PDT = new Env('pdt');
  private static _env: Env | undefined;

  private constructor(readonly name: string) {}

  static get env(): Env | undefined {
    return Env._env;
  }

  static set(env: Env): void {
    Env._env = env;
  }

  static get isPdt(): boolean {
    return Env._env === Env.PDT;
  }
}
