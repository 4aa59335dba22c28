/*
 * Draws `SimplePage` on a real navigator to check that its app bar offers a way back only where
 * there is a route to return to. The first route must show no back button; a second is then
 * pushed, and its button must bring the stack down to one route again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { NavigatorController } from './navigator/navigator_controller';
import { NavigatorView } from './navigator/navigator_view';
import { SimplePage } from './simple_page';

describe('SimplePage', () => {
  it('has a way back once pushed, and none on the first route', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
    const nav = new NavigatorController('test');
    render(
      <NavigatorView
        controller={nav}
        initialName="First"
        initial={() => <SimplePage title="First" testId="first" />}
      />,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();

    act(() => void nav.push('Second', <SimplePage title="Profile" testId="second" />));
    const back = screen.getByTestId('back-button');
    expect(back.closest('[data-route]')).toHaveAttribute('data-route', 'Second');
    expect(screen.getByTestId('second')).toHaveTextContent('Profile');
    fireEvent.click(back);
    // Polled, so the check holds whether the pop ends within the click or a moment later.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
