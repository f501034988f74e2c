/*
 * Checks which detail rows a profile shows for given data. `sexText` is tested directly, and the
 * widget is rendered from JSON-built entities once with blank fields and once with filled ones.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { phoneFrame, renderInNavigator } from '@common/widget/test_support';
import { LawUserInfoEntity } from '../model/law_user_info_entity';
import { LawUserInfoItemWidget, sexText } from './law_user_info_item_widget';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

// Runs at module level so that it is done before a rendered widget reads UserCenterBloc.
registerUserCenterHolders();

describe('the details rows of a profile', () => {
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '未知'],
    [undefined, '未知'],
  ])('sex %s reads "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  it('"本科" when no degree is given; school and court rows only when filled', () => {
    phoneFrame();
    // School and court are empty strings rather than missing keys, so this covers the blank-text
    // half of the check.
    renderInNavigator(<LawUserInfoItemWidget lawUserInfoEntity={LawUserInfoEntity.fromJson({ sex: 2, school: '', business_hall: '' })} isShowSelfInfo={false} />);
    expect(screen.getByText('本科')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.queryByText('毕业院校')).toBeNull();
    expect(screen.queryByText('常执业司法机构')).toBeNull();
  });

  it('a filled profile shows its school and court, and no own data to another viewer', () => {
    phoneFrame();
    // `isShowSelfInfo` is true here, so the own-data block stays hidden purely because user id 777
    // is not the viewer's.
    renderInNavigator(
      <LawUserInfoItemWidget
        lawUserInfoEntity={LawUserInfoEntity.fromJson({ sex: 1, education: '硕士', school: '中山大学', business_hall: '南山法院', user_id: 777, license_num: '1440' })}
        isShowSelfInfo
      />,
    );
    expect(screen.getByText('硕士')).toBeTruthy();
    expect(screen.getByText('中山大学')).toBeTruthy();
    expect(screen.getByText('南山法院')).toBeTruthy();
    // Looks for the row's title, which the own-data block draws even when the licence number is
    // blank.
    expect(screen.queryByText('执业证号')).toBeNull();
  });
});
