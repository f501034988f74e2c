/*
 * Checks against the test sandbox that building a FoundBloc is free of banner requests and that
 * init sends exactly one.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { signInAs } from '@common/widget/test_support';
import { FoundBloc } from './found_bloc';

const sb = withTestSandbox();

beforeEach(async () => {
  await sb.control('reset');
  await signInAs('need_user', false);
});

describe('FoundBloc', () => {
  it('sends nothing when made (a first render that is thrown away makes one); init asks for its banners', async () => {
    // A function, not a value, so each check filters the requests recorded up to that moment.
    const banners = () => sb.requests().filter((r) => r.apiPath === 'options/banner');
    const discarded = new FoundBloc();
    const bloc = new FoundBloc();
    // Gives a request wrongly started by a constructor time to show up before the zero check.
    await new Promise((r) => setTimeout(r, 20));
    expect(banners()).toHaveLength(0);
    bloc.init();
    await waitFor(() => expect(banners()).toHaveLength(1));
    await Promise.all([discarded.close(), bloc.close()]);
  });
});
