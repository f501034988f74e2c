import { CompanyAppointForm } from '../../unjust_case/view/company_appoint_form';

/** The trusteeship call-back form: the unjust-case form under its own name. */
export function TrusteeshipAppointPage() {
  return <CompanyAppointForm testId="trusteeship-appoint-page" />;
}
TrusteeshipAppointPage.routeName = 'TrusteeshipAppointPage';
