import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { UploadImageBean } from '@common/util/upload_image/upload_image_bean';

/**
 * The certificate slots of the form. Slots change in place as uploads end,
 * so every emitted list carries a new number and the grid always redraws.
 */
export abstract class CertificationCenterState extends BaseBlocState {
  constructor(
    readonly list: readonly UploadImageBean[],
    readonly seq: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.seq];
  }
}

export class InitialCertificationCenterState extends CertificationCenterState {
  static typeName = 'InitialCertificationCenterState';

  constructor(list: readonly UploadImageBean[] = [], seq = 0) {
    super(list, seq);
  }
}
