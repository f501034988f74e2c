import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { type LawInfoHeaderBloc, type LawInfoHeaderRecord, LawInfoItemWidget, LawInfoWidget } from '@module/main/module/home/widget/law_info_item_widget';
import { AssistantWidget } from './assistant_widget';
import { CallLawyerPhoneMixin, LawUserInfoMixin } from './mixin_law_user_info';

const intOf = (v: string | null): number | undefined => (v !== null && /^\d+$/.test(v) ? Number(v) : undefined);

/** The profile header's bloc without a server: the follow flag flips in place. */
function headerBloc(law: LawInfoItemEntity): LawInfoHeaderBloc {
  const subject = new BehaviorSubject<{ lawUserInfoEntity?: LawInfoHeaderRecord }>({ lawUserInfoEntity: { ...law, follow: false } });
  return {
    get state() {
      return subject.value;
    },
    stream: subject.asObservable(),
    follow() {
      const record = subject.value.lawUserInfoEntity!;
      subject.next({ lawUserInfoEntity: { ...record, follow: !record.follow } });
    },
  };
}

/** A lawyer profile in miniature: it hosts the contact sheet and the call check the way the profile pages do. */
function E2eLawyerContactPage({ law }: { law: LawInfoItemEntity }) {
  const router = useRouterFunction();
  const [reserved, setReserved] = useState(0);
  const [header] = useState(() => headerBloc(law));
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="E2eLawyerContactPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
        <DefaultToolBar title={law.name ?? ''} elevation={0.5} />
        <div style={{ background: '#FFFFFF' }}>
          <LawInfoWidget bloc={header} />
        </div>
        <LawInfoItemWidget entity={law} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}>
          <button type="button" onClick={() => LawUserInfoMixin.showFollowDialog(router.context, law, { confirmReserve: () => setReserved((n) => n + 1) })}>
            联系律师
          </button>
          <button type="button" onClick={() => void CallLawyerPhoneMixin.callPhone(router.context, law.name, law.id)}>
            电话联系律师
          </button>
          <p data-testid="e2e-reserved">{reserved}</p>
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 48 }}>
          <AssistantWidget />
        </div>
      </div>
    </NoluPageContainer>
  );
}
E2eLawyerContactPage.routeName = 'E2eLawyerContactPage';

/**
 * The lawyer-contact pages browser tests open by name; only the test entry
 * imports this. The lawyer comes from the address: id, user_id, name, phone,
 * email, privacy_state, and for the card price, recommend (1), star, years, cityid, skills (comma-separated).
 */
export function pushLawyerContactE2ePage(name: string, context: RouterContext, params: URLSearchParams): boolean {
  if (name !== 'E2eLawyerContactPage') return false;
  const law = LawInfoItemEntity.fromJson({
    id: intOf(params.get('id')),
    user_id: intOf(params.get('user_id')),
    name: params.get('name') ?? undefined,
    phone: params.get('phone') ?? undefined,
    email: params.get('email') ?? undefined,
    privacy_state: intOf(params.get('privacy_state')),
    id_image_url: '',
    price: params.get('price') ?? undefined,
    collaborate_recommend: params.get('recommend') === '1',
    star: intOf(params.get('star')),
    lawyer_year: intOf(params.get('years')),
    cityid: params.get('cityid') ?? undefined,
    main_skill: params.get('skills')?.split(',') ?? undefined,
  });
  RouterUtil.instance.push(context, <E2eLawyerContactPage law={law} />);
  return true;
}
