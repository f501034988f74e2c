/*
 * Checks which page each menu target pushes, by its route name and without drawing the page. The
 * router's push is replaced by a recorder and the login check by a flag, both kept in module
 * variables that are set anew before each case.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageName } from '@framework/util/page_name';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { MENU_TARGETS, openMenuTarget } from './law_service_targets';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

// Runs as the module loads, ahead of the setup below, which already reaches for
// UserCenterBloc.instance.
registerUserCenterHolders();

let pushed: string[] = [];
/**
 * The mocked login check reads this when it is called, so a test may switch it after the mocks are
 * in place.
 */
let signedIn = true;

beforeEach(() => {
  pushed = [];
  signedIn = true;
  // A page without a name is recorded as a question mark, so it fails the comparison instead of
  // going unnoticed.
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page: ReactElement) => void pushed.push(pageName(page) ?? '?'));
  vi.spyOn(UserCenterBloc.instance, 'checkLogin').mockImplementation(() => signedIn);
});
afterEach(() => vi.restoreAllMocks());

describe('what a row of the service list opens', () => {
  it.each<[string, string]>([
    ['message', 'AdvisoryMainNewPage'],
    ['深度咨询', 'AdvisoryMainNewPage'],
    ['adviser', 'AdviserCardMainPage'],
    ['合同服务', 'AdviserCardMainPage'],
    ['trusteeship', 'TrusteeshipMainPage'],
    ['ic_unjust_cases', 'UnjustCaseMainPage'],
    ['no_lawsuit_mediate', 'NonLawsuitMediateMainPage'],
    ['non_lawsuit_mediate', 'MediateMainPage'],
    ['private_creditor', 'DebtRecoveryMainPage'],
    ['bank_creditor', 'DebtCollectionMainPage'],
    ['lawyer_letter', 'SendLawyerLetterMainPage'],
  ])('"%s" opens %s', (target, page) => {
    openMenuTarget(target);
    expect(pushed).toEqual([page]);
  });

  it('the table holds exactly those targets', () => {
    // A target added to the map but not to the cases above changes the size and fails here.
    expect(MENU_TARGETS.size).toBe(11);
  });

  it('only the paid mediation tests the sign-in, and opens nothing signed out', () => {
    signedIn = false;
    openMenuTarget('non_lawsuit_mediate');
    openMenuTarget('lawyer_letter');
    expect(pushed).toEqual(['SendLawyerLetterMainPage']);
    expect(UserCenterBloc.instance.checkLogin).toHaveBeenCalledTimes(1);
  });

  // Plain objects inherit constructor and toString, so a table kept in an object would find
  // something under those names; a Map does not.
  it.each([['coming_soon'], ['quick'], ['constructor'], ['toString'], ['']])('an unknown target "%s" does nothing', (target) => {
    openMenuTarget(target);
    openMenuTarget(undefined);
    expect(pushed).toEqual([]);
  });
});
