/*
 * Turns the publish form into the request of its kind. The sub-category's value picks the
 * provider, a shared builder fills the fields common to the kinds, and the second argument carries
 * what that kind adds. Rows are read at the moment of the call, so it must run before the form's
 * blocs are closed. Nothing is checked for being filled in: empty rows go out as they are. An
 * undefined result tells the caller there is nothing to send.
 */
import {
  type BasePubLawTeamOrderProvider,
  ConsultFilesPubOrderProvider,
  CooperationPubOrderProvider,
  FilingPubOrderProvider,
  GetEvidencePubOrderProvider,
  InCourtPubOrderProvider,
  KeepPubOrderProvider,
  MeetingPubOrderProvider,
  NotarizationPubOrderProvider,
  ProjectPubOrderProvider,
  type PubTeamOrderCommon,
} from '../../provider/pub_law_team_order_provider';
import { chosenArea, chosenId } from './diff_law_team_order_info';
import type { PubLawTeamOrderBloc } from './pub_law_team_order_bloc';
import { CooperationService, InCourtService, KeepService, NotarizationService, ProjectService } from './pub_team_order_services';

/**
 * The request of the form's kind, from what its rows hold now; undefined for
 * a kind key this app does not publish.
 */
export function buildPubTeamOrderProvider(bloc: PubLawTeamOrderBloc): BasePubLawTeamOrderProvider | undefined {
  const info = bloc.info;
  const service = info.service;
  // Result and area are parameters because they come from different rows per kind; title, fee,
  // deadline and channels are read from the same place for all. Fee and deadline go out as the
  // text the rows hold, not as a number or a Date.
  const common = (result: string | undefined, areaCode: string | undefined): PubTeamOrderCommon => ({
    title: bloc.lawConfigSubCategory.name ?? '',
    result,
    areaCode,
    fee: bloc.feeInputBloc.currentText,
    expiredAt: bloc.timeBloc.state.text,
    connectTypeIds: bloc.chosenConnectTypeIds,
  });
  // The shared result row serves most kinds; cooperation, notarization and in_court pass a row of
  // their own service instead and leave this value unused.
  const result = bloc.resultInputBloc.currentText;
  switch (bloc.lawConfigSubCategory.value) {
    case 'meeting':
      return new MeetingPubOrderProvider(common(result, chosenArea(info.custodyPlaceBloc)), { custodyName: info.custodyNameBloc.currentText });
    case 'get_evidence':
      return new GetEvidencePubOrderProvider(common(result, chosenArea(info.evidencePlaceBloc)), { evidenceOrg: info.evidenceOrgBloc.currentText });
    case 'filing':
      return new FilingPubOrderProvider(common(result, chosenArea(info.filingPlaceBloc)), {
        caseCharacterChildId: chosenId(info.caseCharacterBloc),
        filingOrg: info.filingOrgBloc.currentText,
      });
    case 'consult_files':
      return new ConsultFilesPubOrderProvider(common(result, chosenArea(info.filesPlaceBloc)), { archivesOrg: info.archivesOrgBloc.currentText });
    case 'cooperation': {
      // The check narrows the service to the type whose rows are read below. If the service does
      // not belong to the kind, the result is undefined and the publish event answers with its
      // "暂不支持" toast instead of posting.
      if (!(service instanceof CooperationService)) return undefined;
      // The task row stands in the place of the result, since its prompt asks for both the tasks
      // and the required outcome.
      return new CooperationPubOrderProvider(common(service.taskBloc.currentText, chosenArea(info.casePlaceBloc)), {
        caseCharacterChildId: chosenId(info.caseCharacterBloc),
        caseStageId: chosenId(info.caseStageBloc),
        cooperationMode: service.cooperationModeBloc.currentText,
        briefIntroduction: service.briefBloc.currentText,
      });
    }
    case 'keep': {
      if (!(service instanceof KeepService)) return undefined;
      return new KeepPubOrderProvider(common(result, chosenArea(service.keepPlaceBloc)), {
        keepObjectId: chosenId(service.keepTitleBloc),
        keepMoney: service.keepMoneyBloc.currentText,
        commonPleas: service.courtBloc.currentText,
        keepEnsureId: chosenId(service.keepEnsureBloc),
        caseStageId: chosenId(service.caseStageBloc),
        isFull: service.isFullBloc.state.text,
        keepDifference: service.keepDifferenceBloc.currentText,
      });
    }
    case 'notarization': {
      if (!(service instanceof NotarizationService)) return undefined;
      return new NotarizationPubOrderProvider(common(service.remarkBloc.currentText, chosenArea(service.officePlaceBloc)), {
        notarizationTitle: service.matterBloc.currentText,
      });
    }
    case 'project': {
      if (!(service instanceof ProjectService)) return undefined;
      return new ProjectPubOrderProvider(common(result, chosenArea(service.projectPlaceBloc)), {
        projectTitle: service.projectTitleBloc.currentText,
        cooperationMode: service.cooperationModeBloc.currentText,
        explain: service.explainBloc.currentText,
      });
    }
    case 'in_court': {
      if (!(service instanceof InCourtService)) return undefined;
      // Two long texts are sent: the remark as the common result, the case brief as explain.
      // Swapping them would still compile, as both are plain text.
      return new InCourtPubOrderProvider(common(service.remarkBloc.currentText, chosenArea(service.courtPlaceBloc)), {
        caseCharacterChildId: chosenId(info.caseCharacterBloc),
        trialCourt: service.courtNameBloc.currentText,
        explain: service.briefBloc.currentText,
      });
    }
    default:
      return undefined;
  }
}
