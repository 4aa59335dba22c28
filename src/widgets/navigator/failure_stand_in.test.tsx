import { act, fireEvent, render, screen } from '@testing-library/react';

import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';

import { NavigatorController } from './navigator_controller';
import { NavigatorView } from './navigator_view';

// As offline before the failure page's own code came.
vi.mock('./failure_page', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <p>Drawn</p>;
}

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  // The retry test leaves this false, so it is set again before each test.
  broken = true;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that fails while the failure page cannot be fetched', () => {
  it('shows a plain page saying so, whose back arrow leads to the screen below', async () => {
    const nav = new NavigatorController('root');
    render(<NavigatorView controller={nav} initialName="Below" initial={() => <p>Below</p>} />);
    act(() => void nav.push('Top', <Fragile />));
    // The plain page replaces the blank busy frame only after the rejected import has settled,
    // hence the waiting query.
    const page = await screen.findByTestId('failure-page');
    expect(page).toHaveTextContent(tryTr('critical_error'));
    // Drawn without the Ionic elements, whose code came with the failure page.
    expect(page.querySelector('ion-header')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tryTr('back_label') }));
    expect(nav.routes.map((r) => r.name)).toEqual(['Below']);
    expect(screen.getByText('Below')).toBeVisible();
  });

  it('has no back arrow on a navigator first screen, and its retry draws the screen again', async () => {
    const nav = new NavigatorController('root');
    render(<NavigatorView controller={nav} initialName="First" initial={() => <Fragile />} />);
    expect(await screen.findByTestId('failure-page')).toHaveTextContent(tryTr('critical_error'));
    // The failed route is at index 0, and `canPopRoute` asks for an index above 0.
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Must change before the click, or the redraw would throw again.
    broken = false;
    fireEvent.click(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByText('Drawn')).toBeInTheDocument();
  });
});
