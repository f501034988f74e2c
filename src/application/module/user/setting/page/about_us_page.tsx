/*
 * Shows the logo, the app's version and build, the service number and an optional legal notice.
 * The page draws at once with an empty version and fills it in when the platform answers. The
 * service number comes from the configuration held by the application bloc, and the notice from
 * the build settings.
 */
import { useEffect, useState } from 'react';
import { useMounted } from '@framework/base/base_state';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { PackageInfo, type PackageInfoRecord } from '@plugins/package_info';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText, DefaultText, HintText28 } from '@common/widget/text/common_text';

/**
 * The cast supplies the type of env; where import.meta has no env, the empty object makes the
 * notice fall back to an empty string.
 */
const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The operator's one-line legal notice; a setting of the build, empty unless given. */
export const OPERATOR_NOTICE = env.VITE_OPERATOR_NOTICE ?? '';

/** The logo and name, the installed version and build, and the customer-service number. */
export function AboutUsPage() {
  // The platform may answer after the page has been left; the check then skips the state update.
  const isMounted = useMounted();
  const [info, setInfo] = useState<PackageInfoRecord>({ version: '', buildNumber: '' });
  useEffect(() => {
    // A failed lookup only logs the kind of error. The version and build stay empty and the rest
    // of the page is unaffected.
    PackageInfo.fromPlatform().then(
      (record) => isMounted() && setInfo(record),
      (error: unknown) => console.log(`package information unavailable: ${error instanceof Error ? error.name : typeof error}`),
    );
  }, [isMounted]);
  // Read during rendering: without a bloc, a configuration or a number in it, the label stands
  // there with nothing after it.
  const phone = ApplicationBloc.current?.systemConfigEntity?.contact_service_phone ?? '';

  return (
    <NoluPageContainer>
      <div data-testid="AboutUsPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="关于我们" elevation={0} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(120) }}>
          <img
            src="assets/images/logo.png"
            alt="禾米米"
            style={{ width: UI.sWidth(160), height: UI.sWidth(160), borderRadius: UI.sWidth(28), display: 'block' }}
          />
          <div style={{ height: UI.sHeight(30) }} />
          <DefaultText text="禾米米" />
          <div style={{ height: UI.sHeight(12) }} />
          <HintText28 text={`Version ${info.version} build ${info.buildNumber}`} />
          <div style={{ height: UI.sHeight(60) }} />
          <DefaultText text={`客服电话：${phone}`} />
        </div>
        {OPERATOR_NOTICE !== '' && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: '7.4%', textAlign: 'center', padding: `0 ${UI.sWidth(30)}px` }}>
            <CommonText text={OPERATOR_NOTICE} color={0xff333333} textSize={24} textAlign="center" />
          </div>
        )}
      </div>
    </NoluPageContainer>
  );
}
AboutUsPage.routeName = 'AboutUsPage';
