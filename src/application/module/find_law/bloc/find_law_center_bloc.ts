import { BaseLoadBloc } from '@framework/base/base_bloc';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { RegionResult } from '@common/widget/picker/region_result';
import type { SearchLawProloadProfession, SearchLawProloadSkillschild } from '../model/search_law_preload_entity';
import { type FindLawCenterEvent, GetSearchLawPreLoadDataEvent } from './find_law_center_event';
import { type FindLawCenterState, InitialFindLawCenterState } from './find_law_center_state';

/**
 * One run of the one-click finder: its dictionary and the three choices
 * (question type, lawyer level, area) until the results open. Creating it
 * starts loading the dictionary.
 */
export class FindLawCenterBloc extends BaseLoadBloc<FindLawCenterEvent, FindLawCenterState> {
  static override typeName = 'FindLawCenterBloc';

  declare readonly typeCheckBloc: CheckBloc;
  declare readonly addressCheckBloc: CheckBloc;
  declare readonly professionCheckBloc: CheckBloc;

  protected override createInnerBlocs(): void {
    // The choices exist before the base class's blocs, as the finder's pages expect them from the start.
    Object.defineProperty(this, 'typeCheckBloc', { value: new CheckBloc(), enumerable: true });
    Object.defineProperty(this, 'addressCheckBloc', { value: new CheckBloc(), enumerable: true });
    Object.defineProperty(this, 'professionCheckBloc', { value: new CheckBloc(), enumerable: true });
    super.createInnerBlocs();
  }

  constructor() {
    super();
    this.add(new GetSearchLawPreLoadDataEvent());
  }

  get initialState(): FindLawCenterState {
    return new InitialFindLawCenterState(undefined);
  }

  getType(): SearchLawProloadSkillschild | undefined {
    return this.typeCheckBloc.state.data as SearchLawProloadSkillschild | undefined;
  }

  getProfession(): SearchLawProloadProfession | undefined {
    return this.professionCheckBloc.state.data as SearchLawProloadProfession | undefined;
  }

  getAddress(): RegionResult | undefined {
    return this.addressCheckBloc.state.data as RegionResult | undefined;
  }

  getProfessionList(): SearchLawProloadProfession[] {
    return this.state.entity?.professions ?? [];
  }

  override close(): Promise<void> {
    void this.typeCheckBloc.close();
    void this.addressCheckBloc.close();
    void this.professionCheckBloc.close();
    return super.close();
  }
}
