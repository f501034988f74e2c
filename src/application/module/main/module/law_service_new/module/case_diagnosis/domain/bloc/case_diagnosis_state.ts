import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class CaseDiagnosisState extends BaseBlocState {
  /** Whole yuan; absent until the server has named the prices. */
  abstract readonly originalPrice: number | undefined;
  abstract readonly offPrice: number | undefined;

  /** Whether the prices are known, so the service can be bought at its real price. */
  get isPriced(): boolean {
    return this.offPrice !== undefined && this.originalPrice !== undefined;
  }
}

/** The sales page's prices: none at the start (and after a refusal), then the server's. */
export class InitialCaseDiagnosisState extends CaseDiagnosisState {
  static typeName = 'InitialCaseDiagnosisState';

  constructor(
    readonly originalPrice: number | undefined = undefined,
    readonly offPrice: number | undefined = undefined,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.originalPrice, this.offPrice];
  }
}
