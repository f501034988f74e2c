/*
 * Holds the rows of a team order that are not part of the common form, and owns their blocs until
 * dispose. The shared rows are created at once for every kind, while initService adds the object
 * with the rows peculiar to one kind. The two helpers at the end reduce a row's choice to the id
 * or district code.
 */
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import type { LawConfigEntity } from '../../model/law_config_entity';
import {
  type AnyKindService,
  CooperationService,
  InCourtService,
  KeepService,
  lineInput,
  NotarizationService,
  optionSelect,
  placeSelect,
  ProjectService,
} from './pub_team_order_services';

/** The place, institution and case rows that several kinds share; each form shows some of them. */
export class DiffLawTeamOrderInfo {
  readonly evidencePlaceBloc = placeSelect('证据所在地区');
  readonly casePlaceBloc = placeSelect('案件所在地区');
  readonly custodyPlaceBloc = placeSelect('在押机构所在地');
  readonly filesPlaceBloc = placeSelect('档案所在地');
  readonly filingPlaceBloc = placeSelect('受案机构所在地');
  readonly evidenceOrgBloc = lineInput('请输入证据所在机构');
  readonly filingOrgBloc = lineInput('请输入受案机构名称');
  readonly archivesOrgBloc = lineInput('请输入档案所在机构');
  readonly custodyNameBloc = lineInput('请输入在押机构名称');
  readonly caseCharacterBloc = optionSelect('案件性质', SelectType.CASE_CHARACTER);
  readonly caseStageBloc = optionSelect('阶段与审级', SelectType.CASE_STAGE);
  /**
   * Undefined before initService and for kinds served by the shared rows alone, so readers must
   * narrow it first.
   */
  service: AnyKindService | undefined;

  /**
   * Call it once per instance, because dispose closes just the service held at that moment. The
   * config is needed by the keep kind alone.
   */
  initService(kind: string | undefined, config: LawConfigEntity): void {
    switch (kind) {
      case 'keep':
        this.service = new KeepService(config);
        break;
      case 'project':
        this.service = new ProjectService();
        break;
      case 'notarization':
        this.service = new NotarizationService();
        break;
      case 'in_court':
        this.service = new InCourtService();
        break;
      case 'cooperation':
        this.service = new CooperationService();
        break;
      default:
        // Kinds such as meeting or filing land here as well as unknown keys, so undefined does not
        // by itself mean an unsupported kind.
        this.service = undefined;
    }
  }

  /**
   * A bloc field added above must be added here too; the form's closing test scans the fields and
   * fails on one left open.
   */
  async dispose(): Promise<void> {
    for (const b of [this.evidencePlaceBloc, this.casePlaceBloc, this.custodyPlaceBloc, this.filesPlaceBloc, this.filingPlaceBloc]) await b.close();
    for (const b of [this.evidenceOrgBloc, this.filingOrgBloc, this.archivesOrgBloc, this.custodyNameBloc]) await b.close();
    await this.caseCharacterBloc.close();
    await this.caseStageBloc.close();
    await this.service?.close();
  }
}

/** The id of an option row's choice; undefined while nothing is chosen. */
export const chosenId = (bloc: { data: OptionItemListEntity | undefined }): number | undefined => bloc.data?.id;
/** The district code of a place row's choice; undefined while nothing is chosen. */
export const chosenArea = (bloc: { data: { areaId: string } | undefined }): string | undefined => bloc.data?.areaId || undefined;
