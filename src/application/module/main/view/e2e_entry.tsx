import { useState } from 'react';
import type { NavigatorController, RouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { ImagePicker, ImageSource, webPickedFile } from '@plugins/image_picker';

/**
 * Browser tests open a page by name: "?e2e=<PageName>" pushes it above the
 * home once the root navigator exists. Only builds made with the
 * VITE_E2E_HOOKS setting "1" carry it; in every other build the entry
 * returns at once and its pages are left out of the bundle.
 */

export interface E2eHook {
  /** What the opened pages handed back, in order (null for "nothing"). */
  results: unknown[];
}

type E2eWindow = { __noluE2e?: E2eHook };

let opened = false;

/** The size of a cropped picture, read back from the file the cropper wrote. */
async function pictureSize(path: string): Promise<{ width: number; height: number; type: string } | null> {
  const blob = webPickedFile(path);
  if (!blob) return null;
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height, type: blob.type };
  bitmap.close();
  return size;
}

/** Picks a picture the way profile editing does and crops it; shows and records what came back. */
function E2eCropHarnessPage({ hook }: { hook: E2eHook }) {
  const router = useRouterFunction();
  const [text, setText] = useState('');
  const pick = async () => {
    const { CropImagePage } = await import('@common/page/crop_image/crop_image_page');
    const picked = await ImagePicker.pickImage(ImageSource.gallery);
    if (!picked) return;
    router.push(
      <CropImagePage
        file={picked.path}
        callback={(path) => {
          void pictureSize(path).then((size) => {
            hook.results.push({ path, ...size });
            setText(size ? `${size.width}x${size.height}` : 'none');
          });
        }}
      />,
    );
  };
  return (
    <div style={{ padding: 24 }}>
      <button type="button" onClick={() => void pick()}>
        选择图片
      </button>
      <p data-testid="e2e-crop-result">{text}</p>
    </div>
  );
}
E2eCropHarnessPage.routeName = 'E2eCropHarnessPage';

async function pushByName(navigator: NavigatorController, name: string, params: URLSearchParams, hook: E2eHook): Promise<void> {
  const context: RouterContext = { navigator, route: undefined };
  const router = RouterUtil.instance;
  switch (name) {
    case 'SelectCityPage': {
      const { SelectCityPage } = await import('@common/page/city_select/select_city_page');
      void router.pushAndReceive(context, <SelectCityPage locationCode={params.get('locationCode') ?? undefined} />, (value) =>
        hook.results.push(value ?? null),
      );
      return;
    }
    case 'LookImagePage': {
      const { LookImagePage } = await import('@common/page/look_image/look_image_page');
      router.push(
        context,
        <LookImagePage
          images={params.getAll('image')}
          index={Number(params.get('index') ?? '0')}
          scaled={params.get('scaled') === '1'}
          isLocal={params.get('isLocal') === '1'}
        />,
      );
      return;
    }
    case 'CropImagePage':
      router.push(context, <E2eCropHarnessPage hook={hook} />);
      return;
    case 'ClipShapes': {
      const { E2eClipShapesPage } = await import('./e2e_clip_shapes_page');
      router.push(context, <E2eClipShapesPage />);
      return;
    }
    case 'LoginPage': {
      const { LoginPage } = await import('@module/user/login/page/login_page');
      router.push(context, <LoginPage />);
      return;
    }
    case 'ChangePhoneNumberPage': {
      const { ChangePhoneNumberPage } = await import('@module/user/change_phone_number/page/change_phone_number_page');
      router.push(context, <ChangePhoneNumberPage />);
      return;
    }
    case 'ChangePsdPage': {
      const { ChangePsdPage } = await import('@module/user/change_psd/page/change_psd_page');
      router.push(context, <ChangePsdPage />);
      return;
    }
    case 'PayMainPage': {
      // The pay page of a server order, as publishing or an unpaid order's detail opens it.
      const [{ PayMainPage }, { OrderDetailProvider }] = await Promise.all([import('@module/pay/pay_pages'), import('@module/order/provider/order_detail_provider')]);
      const reply = await new OrderDetailProvider({ id: Number(params.get('orderId')) }).load();
      if (reply?.code !== 200 || !reply.data) {
        console.warn('e2e: no such order');
        return;
      }
      router.push(context, <PayMainPage orderEntity={reply.data} from={params.get('from') ?? 'order_detail'} />);
      return;
    }
    default: {
      const { pushCouponE2ePage } = await import('@module/user/coupon/coupon_e2e_pages');
      if (pushCouponE2ePage(name, context)) return;
      const { pushCallBackE2ePage } = await import('@module/main/module/law_service_new/module/call_back_e2e_pages');
      if (pushCallBackE2ePage(name, context)) return;
      const { pushCertificationE2ePage } = await import('@module/user/certification/certification_e2e_pages');
      if (await pushCertificationE2ePage(name, context)) return;
      const { pushAccountE2ePage } = await import('@module/user/setting/account_e2e_pages');
      if (!(await pushAccountE2ePage(name, context))) console.warn(`e2e: no page named ${name}`);
    }
  }
}

/** Called by the root with its navigator; does nothing unless the build and the address ask for a page. */
export function openE2ePage(navigator: NavigatorController, search: string = window.location.search): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1' || opened) return;
  const params = new URLSearchParams(search);
  const name = params.get('e2e');
  if (!name) return;
  opened = true;
  const target = window as unknown as E2eWindow;
  const hook = (target.__noluE2e ??= { results: [] });
  void pushByName(navigator, name, params, hook);
}
