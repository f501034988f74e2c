/*
 * Declares the team-work pages as lazy components, so that routers and widgets can name a page
 * without importing its code statically. Each declaration pairs a page name with a loader that
 * imports a module and picks one export from it. The nine detail pages share one loader and so one
 * module, while the main page and the publish form each import their own.
 */
import { lazyPage } from '@framework/util/lazy_page';

// Lawyer-to-lawyer team work.
export const LawTeamWorkMainPage = lazyPage('LawTeamWorkMainPage', () =>
  import('./page/law_team_work_main_page').then((m) => m.LawTeamWorkMainPage),
);

// The detail page of each kind of team order.
const detail = () => import('./page/detail/team_order_detail_pages');
/**
 * A repeated dynamic import yields the module already loaded, so once one kind's page has been
 * opened, the pages of the other eight kinds need no further download.
 */
export const KeepTeamWorkOrderDetailPage = lazyPage('KeepTeamWorkOrderDetailPage', () => detail().then((m) => m.KeepTeamWorkOrderDetailPage));
export const ProjectTeamWorkOrderDetailPage = lazyPage('ProjectTeamWorkOrderDetailPage', () => detail().then((m) => m.ProjectTeamWorkOrderDetailPage));
export const NotarizationTeamWorkOrderDetailPage = lazyPage('NotarizationTeamWorkOrderDetailPage', () =>
  detail().then((m) => m.NotarizationTeamWorkOrderDetailPage),
);
export const FilingTeamWorkOrderDetailPage = lazyPage('FilingTeamWorkOrderDetailPage', () => detail().then((m) => m.FilingTeamWorkOrderDetailPage));
export const MeetingTeamWorkOrderDetailPage = lazyPage('MeetingTeamWorkOrderDetailPage', () => detail().then((m) => m.MeetingTeamWorkOrderDetailPage));
export const CooperationTeamWorkOrderDetailPage = lazyPage('CooperationTeamWorkOrderDetailPage', () =>
  detail().then((m) => m.CooperationTeamWorkOrderDetailPage),
);
export const ConsultFilesTeamWorkOrderDetailPage = lazyPage('ConsultFilesTeamWorkOrderDetailPage', () =>
  detail().then((m) => m.ConsultFilesTeamWorkOrderDetailPage),
);
export const GetEvidenceTeamWorkOrderDetailPage = lazyPage('GetEvidenceTeamWorkOrderDetailPage', () =>
  detail().then((m) => m.GetEvidenceTeamWorkOrderDetailPage),
);
export const InCourtTeamWorkOrderDetailPage = lazyPage('InCourtTeamWorkOrderDetailPage', () => detail().then((m) => m.InCourtTeamWorkOrderDetailPage));

// The publish form of a team-order kind.
export const PubTeamOrderPage = lazyPage('PubTeamOrderPage', () => import('./page/pub/pub_team_order_page').then((m) => m.PubTeamOrderPage));
