import { AppointSuccessView } from '../../appoint_success/view/appoint_success_view';

/** Takes the mediation form's place once the booking is taken, so back leads to the product page. */
export function AppointMediateSuccessPage() {
  return <AppointSuccessView title="预约调解" text="我们会尽快与您联系，请保持电话畅通" testId="appoint-mediate-success-page" />;
}
AppointMediateSuccessPage.routeName = 'AppointMediateSuccessPage';
