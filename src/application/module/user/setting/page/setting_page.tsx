/*
 * Renders the settings list and connects its rows to a pushed page or, for the cache, to a
 * confirmation dialog, with a sign-out button below. The cache size is the page's only changing
 * state: it is loaded on mount, shown in the cache row and loaded again after a successful
 * cleaning. The cleaner comes from an exported factory that is read on the first render, so a
 * replacement has to be installed before the page mounts.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useMounted } from '@framework/base/base_state';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { NoluWebView } from '@common/page/common_pages';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CleanCacheUtil } from '@common/util/clean_cache_util';
import { HtmlType, HtmlUrlConfig } from '@common/util/config';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { MyAddressPage } from '../../address/address_pages';
import { ChangePhoneNumberPage } from '../../change_phone_number/change_phone_number_pages';
import { ChangePsdPage } from '../../change_psd/change_psd_pages';
import { registerCacheKeeping } from '../cache_registration';
import { AboutUsPage } from '../setting_pages';

// Runs once as a side effect of loading this module, so it has happened before the page first
// renders and builds its cleaner.
registerCacheKeeping();

/** What the page builds its cache cleaner from; tests give it a cache of their own. */
export const settingPageParts = {
  cleanCacheUtil: (): CleanCacheUtil => new CleanCacheUtil(),
};

function CleanCacheDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message="是否清除当前缓存？"
      negativeText="否"
      positiveText="是"
      onConfirm={onConfirm}
    />
  );
}

/**
 * A missing value becomes an empty string, so the navigation rows can leave it out.
 */
function Row({ title, value, onTap }: { title: string; value?: string; onTap: () => void }) {
  return <TextWithSelectItemWidget title={title} value={value ?? ''} onTap={onTap} />;
}

/** The account's housekeeping: addresses, password, cache, legal texts, about, phone change and sign-out. */
export function SettingPage() {
  const router = useRouterFunction();
  const isMounted = useMounted();
  // The lazy initialiser keeps one cleaner for the life of the page, so loading and clearing work
  // on the same instance. Changing settingPageParts after mount has no effect here.
  const [cleanCacheUtil] = useState(() => settingPageParts.cleanCacheUtil());
  // Stays empty until the first size arrives, and also when that first load fails.
  const [cacheSize, setCacheSize] = useState('');

  // The promise may settle after the page has gone, so isMounted() is asked before the state is
  // set. On failure the last shown size stays, and only the error's name is logged, or its typeof
  // for other values: a rejection with a plain string logs "string".
  const loadCache = useCallback(() => {
    cleanCacheUtil.loadCache().then(
      (size) => isMounted() && setCacheSize(size),
      (error: unknown) => console.log(`cache size unavailable: ${error instanceof Error ? error.name : typeof error}`),
    );
  }, [cleanCacheUtil, isMounted]);
  // loadCache has a block body and returns nothing, so React receives no cleanup function from it.
  useEffect(loadCache, [loadCache]);

  // Nothing is cleared until the dialog calls onConfirm. The size is read again only after
  // clearCache() has succeeded; the second handler covers a failed clearing, while loadCache deals
  // with its own failures.
  const cleanCache = () => {
    void showDialog(
      router.context,
      <CleanCacheDialog
        onConfirm={() => {
          // A failure shows nothing: the cleaner's toast comes only after a whole cleaning.
          cleanCacheUtil.clearCache().then(loadCache, (error: unknown) =>
            console.log(`cache cleaning failed: ${error instanceof Error ? error.name : typeof error}`),
          );
        }}
      />,
    );
  };

  // Acts at once, without the question that cache cleaning asks first. loginOut() is called before
  // the navigation starts.
  const signOut = () => {
    UserCenterBloc.instance.loginOut();
    router.backToHome();
  };

  // The keys are needed because these elements are rendered as an array, dividers included. The
  // array is rebuilt on each render, which is how a new cacheSize reaches its row.
  const rows: ReactNode[] = [
    <Row key="address" title="我的地址" onTap={() => router.push(<MyAddressPage />)} />,
    <DividingLine key="l1" />,
    <Row key="psd" title="修改密码" onTap={() => router.push(<ChangePsdPage />)} />,
    <DividingLine key="l2" />,
    <Row key="cache" title="清理缓存" value={cacheSize} onTap={cleanCache} />,
    <DividingLine key="gap" height={UI.sHeight(20)} />,
    <Row key="private" title="隐私政策" onTap={() => router.push(<NoluWebView url={HtmlUrlConfig.getHtml(HtmlType.PRIVATE)} />)} />,
    <DividingLine key="l3" />,
    <Row key="register" title="用户注册协议" onTap={() => router.push(<NoluWebView url={HtmlUrlConfig.getHtml(HtmlType.REGISTER)} />)} />,
    <DividingLine key="l4" />,
    <Row key="about" title="关于我们" onTap={() => router.push(<AboutUsPage />)} />,
    <DividingLine key="l5" />,
    <Row key="phone" title="更换注册手机号" onTap={() => router.push(<ChangePhoneNumberPage />)} />,
  ];

  // The middle part takes the remaining height and scrolls on its own, so the sign-out button
  // stays below it however long the list is. The bottom padding adds the device's safe-area inset
  // to the scaled 40.
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="SettingPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="设置" elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{rows}</div>
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', paddingTop: UI.sHeight(30), paddingBottom: `calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))` }}>
          <DefaultButton btnText="退出登录" onTap={signOut} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
// setting_pages.ts passes the same string to lazyPage, so a rename has to change both.
SettingPage.routeName = 'SettingPage';
