import { useState } from 'react';
import { J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { DataFactory } from '@common/util/sliver/data_factory';
import { useStoredState } from '@common/widget/expansion/page_storage';
import { DefaultList } from '@common/widget/list/default_list';
import type { NavigatorController, RouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { ImagePicker, ImageSource } from '@plugins/image_picker';
import { webPickedFile } from '@plugins/web_picked_files';

/** The pages browser tests open by name ("?e2e=<PageName>"); only the test entry imports this module. */

export interface E2eHook {
  /** What the opened pages handed back, in order (null for "nothing"). */
  results: unknown[];
}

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

/** A row of the sandbox's paged test list. */
class E2eListRowEntity {
  static readonly entityName = 'E2eListRowEntity';
  title?: string;
  static fromJson(json: JsonMap): E2eListRowEntity {
    const e = new E2eListRowEntity();
    e.title = J.str(json, 'title');
    return e;
  }
}
registerEntity(E2eListRowEntity, 'list');

/** A row with a state of its own, and a tap on its title that opens a page. */
function E2eListRow({ title, onOpen }: { title: string; onOpen: () => void }) {
  const [picked, setPicked] = useStoredState('picked', false);
  return (
    <div data-testid="e2e-list-row" style={{ display: 'flex', alignItems: 'center', height: 64, padding: '0 16px', borderBottom: '1px solid #eeeeee' }}>
      <span role="link" onClick={onOpen} style={{ flex: 1 }}>
        {title}
      </span>
      <button type="button" onClick={() => setPicked(!picked)}>
        {picked ? `${title}已选` : `选择${title}`}
      </button>
    </div>
  );
}

function E2eRowDetailPage({ title }: { title: string }) {
  return <p data-testid="E2eRowDetailPage">{title}</p>;
}
E2eRowDetailPage.routeName = 'E2eRowDetailPage';

/** A long paged list (the sandbox's test list), as the app's lists are built. */
function E2eLongListPage({ total }: { total: number }) {
  const router = useRouterFunction();
  const [source] = useState(() => new DataFactory(E2eListRowEntity, 'test/pagedList', { requestParamsMap: { total } }));
  return (
    <div data-testid="E2eLongListPage" style={{ height: '100%' }}>
      <DefaultList<E2eListRowEntity>
        sourceList={source}
        itemBuilder={(_c, item) => <E2eListRow title={item.title ?? ''} onOpen={() => router.push(<E2eRowDetailPage title={item.title ?? ''} />)} />}
      />
    </div>
  );
}
E2eLongListPage.routeName = 'E2eLongListPage';

export async function pushByName(navigator: NavigatorController, name: string, params: URLSearchParams, hook: E2eHook): Promise<void> {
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
    case 'E2eLongListPage':
      router.push(context, <E2eLongListPage total={Number(params.get('total') ?? '200')} />);
      return;
    case 'CropImagePage':
      router.push(context, <E2eCropHarnessPage hook={hook} />);
      return;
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
    case 'QuickPubOrderPage': {
      // Opened the way the consultation page opens it: with a lawyer level of "app_user_order_message".
      const [{ QuickPubOrderPage }, { OptionItemProvider }] = await Promise.all([
        import('@module/order/pub_order_pages'),
        import('@common/repository/option_item_provider'),
      ]);
      const levels = await new OptionItemProvider('app_user_order_message').loadList();
      router.push(context, <QuickPubOrderPage optionItem={levels[Number(params.get('level') ?? '0')]} />);
      return;
    }
    case 'MediateOrderPage': {
      const { MediateOrderPage } = await import('@module/order/pub_order_pages');
      router.push(context, <MediateOrderPage />);
      return;
    }
    case 'CivilLawMainPage': {
      const { CivilLawMainPage } = await import('@module/civil_law/civil_law_pages');
      router.push(context, <CivilLawMainPage />);
      return;
    }
    case 'ChangePsdPage': {
      const { ChangePsdPage } = await import('@module/user/change_psd/page/change_psd_page');
      router.push(context, <ChangePsdPage />);
      return;
    }
    case 'ClipShapes': {
      const { E2eClipShapesPage } = await import('./e2e_clip_shapes_page');
      router.push(context, <E2eClipShapesPage />);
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
    case 'OrderDetail': {
      // The road of a tapped order notification: the order loads, then the page its role and status call for opens.
      const [{ openOrderFromPush }, { UserCenterBloc }] = await Promise.all([
        import('@module/order/order_detail_pages'),
        import('@common/service/user_center/domain/bloc/user_center_bloc'),
      ]);
      for (let i = 0; i < 100 && UserCenterBloc.instance.isLogin && !UserCenterBloc.instance.userInfoEntity; i++) await new Promise((r) => setTimeout(r, 50));
      openOrderFromPush(Number(params.get('orderId')));
      return;
    }
    default: {
      const { pushAdvisoryE2ePage } = await import('@module/advisory/advisory_e2e_pages');
      if (pushAdvisoryE2ePage(name, context)) return;
      const { pushFindLawE2ePage } = await import('@module/find_law/find_law_e2e_pages');
      if (pushFindLawE2ePage(name, context)) return;
      const { pushCooperationE2ePage } = await import('@module/user/cooperation/cooperation_e2e_pages');
      if (await pushCooperationE2ePage(name, context)) return;
      const { pushAdviserCardE2ePage } = await import('@module/adviser_card/adviser_card_e2e_pages');
      if (pushAdviserCardE2ePage(name, context)) return;
      const { pushCouponE2ePage } = await import('@module/user/coupon/coupon_e2e_pages');
      if (pushCouponE2ePage(name, context)) return;
      const { pushTeamWorkE2ePage } = await import('@module/team_work/team_work_e2e_pages');
      if (await pushTeamWorkE2ePage(name, context, params)) return;
      const { pushContentE2ePage } = await import('@module/main/module/content_e2e_pages');
      if (await pushContentE2ePage(name, context, params)) return;
      const { pushCallBackE2ePage } = await import('@module/main/module/law_service_new/module/call_back_e2e_pages');
      if (pushCallBackE2ePage(name, context)) return;
      const { pushLawServiceE2ePage } = await import('@module/main/module/law_service_new/law_service_e2e_pages');
      if (pushLawServiceE2ePage(name, context)) return;
      const { pushCertificationE2ePage } = await import('@module/user/certification/certification_e2e_pages');
      if (await pushCertificationE2ePage(name, context)) return;
      const { pushMineE2ePage } = await import('@module/main/module/mine/mine_e2e_pages');
      if (pushMineE2ePage(name, context)) return;
      const { pushWalletE2ePage } = await import('@module/user/wallet/wallet_e2e_pages');
      if (await pushWalletE2ePage(name, context)) return;
      const { pushConversationE2ePage } = await import('@module/chat/conversation_e2e_pages');
      if (pushConversationE2ePage(name, context)) return;
      const { pushLawyerContactE2ePage } = await import('@module/common/lawyer_contact_e2e_pages');
      if (pushLawyerContactE2ePage(name, context, params)) return;
      const { pushQuickOrderE2ePage } = await import('@module/order/quick/quick_order_e2e_pages');
      if (pushQuickOrderE2ePage(name, context, params)) return;
      const { pushLawOrderE2ePage } = await import('@module/law_order/law_order_e2e_pages');
      if (pushLawOrderE2ePage(name, context, params)) return;
      const { pushLawUserInfoE2ePage } = await import('@module/user/law_user_info/law_user_info_e2e_pages');
      if (await pushLawUserInfoE2ePage(name, context, params)) return;
      const { pushRedBagE2ePage } = await import('@module/user/red_bag/red_bag_e2e_pages');
      if (await pushRedBagE2ePage(name, context)) return;
      const { pushAccountE2ePage } = await import('@module/user/setting/account_e2e_pages');
      if (!(await pushAccountE2ePage(name, context))) console.warn(`e2e: no page named ${name}`);
    }
  }
}

