/*
 * Gives the app its endpoints and keys and builds the addresses of its web pages. `Config` reads
 * the build settings on each access and stores just one value itself, the assistant id, which can
 * be replaced at run time. `HtmlUrlConfig.getHtml` looks up the path for a page type and appends
 * it to a base that defaults to `Config.baseUrl`.
 */
import { buildSettings } from './build_settings';

/** Endpoints and keys fixed by the build. */
export class Config {
  /**
   * Undefined until the setter is used; from then on it takes precedence over the build's value
   * for the whole app.
   */
  private static _assistantId: string | undefined;

  /** The API base URL: the API host followed by "api/app2/". */
  static get baseUrl(): string {
    // The parts are joined without a separator, so `apiHost` has to end in a slash.
    return buildSettings.get().apiHost + 'api/app2/';
  }
  static get baseShareUrl(): string {
    return buildSettings.get().shareHost;
  }
  static get socketUrl(): string {
    return buildSettings.get().socketHost;
  }
  static get socketPort(): number {
    return buildSettings.get().socketPort;
  }
  static get sentryDsn(): string {
    return buildSettings.get().sentryDsn;
  }
  static get jpushKey(): string {
    return buildSettings.get().jpushKey;
  }
  static get isProxy(): boolean {
    return buildSettings.get().isProxy;
  }
  static get proxyIp(): string {
    return buildSettings.get().proxyIp;
  }
  /** The platform assistant's IM id; the signed-in record may name another. */
  static get assistantId(): string {
    return Config._assistantId ?? buildSettings.get().assistantId;
  }
  static set assistantId(id: string) {
    Config._assistantId = id;
  }
}

export enum HtmlType {
  REGISTER = 'REGISTER',
  PRIVATE = 'PRIVATE',
  LAW_TO_LAW = 'LAW_TO_LAW',
  EXTEND_RULE = 'EXTEND_RULE',
  USER_ORDER = 'USER_ORDER',
  QUICK_LAWYER_RULE = 'QUICK_LAWYER_RULE',
  ERROR_CASE = 'ERROR_CASE',
  LAW_USER_INFO = 'LAW_USER_INFO',
  LAW_TO_LAW_ORDER = 'LAW_TO_LAW_ORDER',
  LEGAL_CUSTODY = 'LEGAL_CUSTODY',
  SHAREHOLDER_RULE = 'SHAREHOLDER_RULE',
  DISPUTE_RULE = 'DISPUTE_RULE',
  QUICK_USER_RULE = 'QUICK_USER_RULE',
  ORDER_PROTOCOL = 'ORDER_PROTOCOL',
  CASE_DIAGNOSIS = 'CASE_DIAGNOSIS',
}

/**
 * The `Record` type makes the compiler demand a path for each `HtmlType`, so a new page type
 * cannot be added without one. Entries that ignore their argument are fixed pages; the others put
 * the target into the path, as 25 gives `lawyer/share?i=25`.
 */
const htmlPaths: Record<HtmlType, (target: string) => string> = {
  [HtmlType.REGISTER]: () => 'html/pages/registerProtocol',
  [HtmlType.PRIVATE]: () => 'html/pages/userProtocol',
  [HtmlType.SHAREHOLDER_RULE]: () => 'html/pages/shareholderRule',
  [HtmlType.EXTEND_RULE]: () => 'html/pages/extendRule',
  [HtmlType.ORDER_PROTOCOL]: (t) => `html/order/${t}/protocol`,
  [HtmlType.LAW_TO_LAW]: () => 'html/pages/law2',
  [HtmlType.USER_ORDER]: (t) => `share?i=${t}`,
  [HtmlType.LAW_TO_LAW_ORDER]: (t) => `share?i=${t}`,
  [HtmlType.LAW_USER_INFO]: (t) => `lawyer/share?i=${t}`,
  [HtmlType.LEGAL_CUSTODY]: () => 'extendtrust',
  [HtmlType.QUICK_USER_RULE]: () => 'quickUserRule',
  [HtmlType.QUICK_LAWYER_RULE]: () => 'quickLawyerRule',
  [HtmlType.DISPUTE_RULE]: () => 'html/pages/Disputeagreement',
  [HtmlType.ERROR_CASE]: () => 'errorcase',
  [HtmlType.CASE_DIAGNOSIS]: () => 'html/pages/case_diagnosis',
};

export class HtmlUrlConfig {
  /** The page's URL: the base (API base unless given) directly followed by its path. */
  static getHtml(type: HtmlType, options: { baseUrl?: string; target?: unknown } = {}): string {
    // Just undefined and null become the text "null"; other values, 0 included, are converted as
    // they are.
    const target = options.target === undefined || options.target === null ? 'null' : String(options.target);
    // No slash is added between the two, so a base passed in must end in one.
    return (options.baseUrl ?? Config.baseUrl) + htmlPaths[type](target);
  }
}
