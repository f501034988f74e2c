/*
 * Guards the centring of the foot button on the profile and on the privilege's success page,
 * through one shared check of the foot's computed style.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame, renderInNavigator } from '@common/widget/test_support';
import { OpenContactSuccessPage } from '../page/open_contact_success_page';
import { LawProfileButton } from './law_user_info_layout';

beforeEach(() => phoneFrame());

/** The foot centres its button: equal room on either side of it. */
function expectCentred(foot: HTMLElement) {
  // Compares flex settings, not measured positions, so centring by other means would fail here.
  const style = getComputedStyle(foot);
  expect([style.display, style.justifyContent]).toEqual(['flex', 'center']);
}

describe('the button at the foot', () => {
  it('of a profile stands in the middle', () => {
    render(<LawProfileButton text="咨询TA" onTap={() => {}} />);
    expectCentred(screen.getByTestId('law-profile-foot'));
  });

  it('of the privilege\'s success page stands in the middle', () => {
    // The page uses the router, hence the navigator. Its foot is found without waiting because it
    // lies outside the load container.
    renderInNavigator(<OpenContactSuccessPage />);
    expectCentred(screen.getByTestId('open-contact-success-foot'));
    expect(screen.getByRole('button', { name: '去找律师' })).toBeInTheDocument();
  });
});
