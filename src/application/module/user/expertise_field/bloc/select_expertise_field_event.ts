import { BaseEvent } from '@framework/base/base_event';
import type { SelectExpertiseFieldBloc } from './select_expertise_field_bloc';
import type { SelectExpertiseFieldState } from './select_expertise_field_state';

/** The picker's bloc has no events of its own: the choice lives in its multi-check bloc. */
export abstract class SelectExpertiseFieldEvent extends BaseEvent<SelectExpertiseFieldState, SelectExpertiseFieldBloc> {}
