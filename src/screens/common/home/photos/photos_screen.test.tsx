/*
 * Renders the photos screen inside a navigator and checks what a member sees and where a tap
 * leads. `show` mounts the screen as the first route and returns the controller, so a case can
 * read the route stack after a tap. The session and the sandbox answers must be arranged before
 * `show`, because the screen starts loading when it opens. The opened page is checked through the
 * element handed to `Navigation.toScreen`, which is spied on but still runs.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember, changeActiveAccount } from '@/test/club_test_kit';
import { setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { PhotosScreen } from './photos_screen';

const env = setUpSessionSandbox();
// Some cases look for English texts, so the translations must be in place before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

function show(): NavigatorController {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="PhotosScreen" initial={() => <PhotosScreen />} />
    </AppTestContext>,
  );
  return nav;
}

describe('PhotosScreen', () => {
  it('lists the albums; a tap opens the album page in the same navigator, titled with its name', async () => {
    await amsterdamMember(env);
    const push = vi.spyOn(Navigation, 'toScreen');
    const nav = show();
    const lines = await screen.findAllByTestId('album-line');
    expect(lines.map((l) => l.textContent)).toEqual([
      'Clubkampioenschappen 2024',
      'Opening nieuwe banen',
      'Jeugdclinic zomer',
    ]);
    // The click handler does not wait for the navigation it starts, so the async `act` lets it
    // settle before the routes are read.
    await act(async () => void fireEvent.click(lines[1]!));
    expect(nav.routes.map((r) => r.name)).toEqual(['PhotosScreen', 'WebViewScreen']);
    // The argument at index 2 is the page element; its props show what the page is given without
    // looking at its content.
    expect((push.mock.calls[0]![2] as ReactElement<{ url: string; title: string }>).props).toMatchObject({
      url: 'https://photos.lumora.example/amsterdam/opening-nieuwe-banen',
      title: 'Opening nieuwe banen',
    });
  });

  it('gives an album without a name an empty title', async () => {
    await amsterdamMember(env);
    // Replaces the seeded answer with one album whose `name` is absent; the screen must turn that
    // into an empty string and not pass undefined on.
    sandboxServer.use(
      http.get(`${API_HOST}/api/v2/pub/organisations/${SEED_CLUBS[0]!.id}/photo-albums`, () =>
        HttpResponse.json({ items: [{ id: 1, url: 'https://photos.lumora.example/x' }] }),
      ),
    );
    const push = vi.spyOn(Navigation, 'toScreen');
    show();
    await act(async () => void fireEvent.click(await screen.findByTestId('album-line')));
    expect((push.mock.calls[0]![2] as ReactElement<{ title: string }>).props.title).toBe('');
  });

  it('says there are no albums for a member without a club', async () => {
    await amsterdamMember(env);
    // Without a club the cubit still ends in a loaded state, so the empty text shows and not the
    // error.
    await changeActiveAccount((a) => ({ ...a, club: undefined }));
    show();
    expect(await screen.findByText('There are no photo albums yet')).toBeInTheDocument();
  });

  it('shows the error text and a snack bar when the load fails', async () => {
    // Nobody is logged in here, so `init` fails on the missing account before it asks for albums.
    sharedUsers();
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    show();
    expect(await screen.findByText('An unexpected error occurred')).toBeInTheDocument();
    // Comparing the list of all calls also proves that the snack bar came up just once.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['An unexpected error occurred']);
  });
});
