/*
 * Wraps the certification pages so that their modules are imported on demand, and connects them to
 * the user center. Pages that link to one another import the wrappers from here, which keeps a
 * page's own module out of its importer's first load. A single registration call hands the user
 * center three gate pages and a remover for the stored draft.
 */
import { lazyPage } from '@framework/util/lazy_page';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { registerGatePage } from '@common/service/user_center/domain/bloc/user_center_gate_ui';
import { certificationDraftKey } from './model/certification_draft_key';

/** The certification pages; their code is fetched when one is first shown. */

export const UserCertificationPage = lazyPage('UserCertificationPage', () =>
  import('./page/user_certification_page').then((m) => m.UserCertificationPage),
);
export const RealNameCertificationPage = lazyPage('RealNameCertificationPage', () =>
  import('./page/real_name_certification_page').then((m) => m.RealNameCertificationPage),
);
/**
 * The page tests read this text back as the component's routeName and look for it in the
 * navigator's names, so renaming it changes more than a label.
 */
export const LawCertificationSelectTypePage = lazyPage('LawCertificationSelectTypePage', () =>
  import('./page/law_certification_select_type_page').then((m) => m.LawCertificationSelectTypePage),
);
export const LawCertificationPage = lazyPage('LawCertificationPage', () =>
  import('./page/law_certification_page').then((m) => m.LawCertificationPage),
);
export const LawCertificationNextPage = lazyPage('LawCertificationNextPage', () =>
  import('./page/law_certification_next_page').then((m) => m.LawCertificationNextPage),
);
export const LawStudentCertificationPage = lazyPage('LawStudentCertificationPage', () =>
  import('./page/law_student_certification_page').then((m) => m.LawStudentCertificationPage),
);
export const CertificationStatusPage = lazyPage('CertificationStatusPage', () =>
  import('./page/certification_status_page').then((m) => m.CertificationStatusPage),
);
export const CertificationProgressPage = lazyPage('CertificationProgressPage', () =>
  import('./page/certification_progress_page').then((m) => m.CertificationProgressPage),
);
export const OtherLawCerInfoPage = lazyPage('OtherLawCerInfoPage', () =>
  import('./page/other_law_cer_info_page').then((m) => m.OtherLawCerInfoPage),
);

/**
 * Module-wide, so a second registration call returns early. Without it a further remover would be
 * added each time, since the arrow function below is a new object on every call.
 */
let registered = false;

/**
 * Where the certification gates lead, and the sign-out rule of the form's
 * draft: it is the departing user's own and goes with the session.
 */
export function registerCertificationPages(): void {
  if (registered) return;
  registered = true;
  // The gate gets a function, not an element, so the page element is created when the function is
  // called.
  registerGatePage('RealNameCertificationPage', () => <RealNameCertificationPage />);
  registerGatePage('LawCertificationSelectTypePage', () => <LawCertificationSelectTypePage />);
  registerGatePage('CertificationStatusPage', () => <CertificationStatusPage />);
  // The key is built from the id passed in and not from the current user: for user 2001 it is
  // "LawCertificationProvider&&2001". The removal is started but not awaited here.
  UserCenterBloc.userDataRemovers.add((userId) => void LocalStorageBloc.instance.removeData(certificationDraftKey(userId)));
}
