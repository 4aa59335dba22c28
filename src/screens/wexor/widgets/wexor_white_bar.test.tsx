/*
 * Tests the bar inside a real navigator, since both its back button and the way it leaves depend
 * on the route around it. Each test starts with Home as the sole route and pushes an article over
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { useWillPop } from '@/widgets/navigator/will_pop_scope';

import { WexorWhiteBar } from './wexor_white_bar';

let nav: NavigatorController;

// The configuration is reset before the flavor is set, so nothing carries over from an earlier
// test.
beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.wexor, Environments.prod);
  nav = new NavigatorController('test');
  render(
    <NavigatorView controller={nav} initialName="Home" initial={() => <WexorWhiteBar title="Home" />} />,
  );
});

/**
 * Stands in for a page that decides itself whether it may be left; false refuses.
 */
function Guarded({ allow }: { allow: boolean }) {
  useWillPop(() => allow);
  return <WexorWhiteBar title="Article" />;
}

describe('WexorWhiteBar', () => {
  it('has no back button on the first route, and one on a pushed route that leaves it', async () => {
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The void drops the result of push, so act gets a synchronous callback.
    act(() => void nav.push('Article', <WexorWhiteBar title="Article" />));
    const back = screen.getByTestId('back-button');
    // Ties the button to the pushed route, not to Home below it.
    expect(back.closest('[data-route]')).toHaveAttribute('data-route', 'Article');
    expect(back).toHaveAccessibleName();
    fireEvent.click(back);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('asks the route before leaving it, as system back does', async () => {
    act(() => void nav.push('Article', <Guarded allow={false} />));
    fireEvent.click(screen.getByTestId('back-button'));
    // Gives pending promise work time to run; checked straight after the click, the count could
    // still be 2 merely because nothing had happened yet.
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(2);
  });
});
