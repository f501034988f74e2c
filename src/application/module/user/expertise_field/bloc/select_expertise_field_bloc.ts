import { BaseAppBloc } from '@framework/base/base_bloc';
import { MutiCheckBloc } from '@common/service/check/bloc/muti_check_bloc';
import type { LawCertificationPreloadSkill } from '../model/law_certification_preload_skill';
import type { SelectExpertiseFieldEvent } from './select_expertise_field_event';
import { InitialSelectExpertiseFieldState, type SelectExpertiseFieldState } from './select_expertise_field_state';

/**
 * One field of expertise of a certification form (the main field allows 3
 * skills, the second 2). The form creates and closes it; the picker page
 * borrows it, so a confirmed choice is still there when the page reopens.
 */
export class SelectExpertiseFieldBloc extends BaseAppBloc<SelectExpertiseFieldEvent, SelectExpertiseFieldState> {
  static override typeName = 'SelectExpertiseFieldBloc';

  /** The chosen skills (the dictionary's own child objects), in the order chosen. */
  readonly mutiCheckBloc: MutiCheckBloc;

  constructor(
    readonly skills: readonly LawCertificationPreloadSkill[],
    readonly maxLength: number,
  ) {
    super();
    this.mutiCheckBloc = new MutiCheckBloc(maxLength);
  }

  get initialState(): SelectExpertiseFieldState {
    return new InitialSelectExpertiseFieldState();
  }

  override async close(): Promise<void> {
    await this.mutiCheckBloc.close();
    return super.close();
  }
}
