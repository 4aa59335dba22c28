/*
 * Checks which failing answers open the server-error page, going through the real request client
 * against a sandbox server. Each test makes the same address fail, renders a navigator holding
 * only Home, and then compares the navigator's route names. The navigator and the page opener are
 * set up before each test, since renderRoot reads the navigator straight away.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { ServerErrorPage } from '@/network/base/server_error_page';
import { buildV2PubUri } from '@/network/base/uri_builder';
import { platform } from '@/platform/platform';
import { initTranslations } from '@/utils/translations';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { openLumoraServerErrorScreen } from './lumora_server_error_screen';

// A request that no handler covers counts as an error, so a wrong address cannot go unnoticed.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await initTranslations(Configuration.locales, Configuration.config.locale);
  // A new controller for each test starts without the routes an earlier test pushed.
  RootNavigator.key = new NavigatorController('root');
  // The tests never call the opener themselves; this registration is what lets a failing request
  // reach it.
  ServerErrorPage.register(openLumoraServerErrorScreen);
});
afterEach(() => {
  // Drops the handlers a test added with use, so its failing answer does not leak into the next
  // test.
  sandboxServer.resetHandlers();
  vi.restoreAllMocks();
  // With no navigator set, openLumoraServerErrorScreen returns null instead of pushing onto the
  // navigator of a finished test.
  RootNavigator.key = null;
});
afterAll(() => sandboxServer.close());

/**
 * Serves as both the handler's address and the requested one, so the two always match.
 */
const failing = () => buildV2PubUri('members/me').href;

function renderRoot() {
  render(<NavigatorView controller={RootNavigator.key!} initialName="Home" initial={() => <p>home</p>} />);
}

it('two 500 answers in a row show one server-error page over the current screen', async () => {
  sandboxServer.use(http.get(failing(), () => HttpResponse.json({ Message: 'boom' }, { status: 500 })));
  renderRoot();
  const client = new BaseUnauthorizedProvider().client;
  // Both requests are started before either is awaited, so the second failure can arrive while the
  // first page is opening. Two answers must still give one extra route.
  const answers = await act(() => Promise.all([client.get(failing()), client.get(failing())]));

  expect(answers.map((a) => a.status)).toEqual([500, 500]);
  expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['Home', 'LumoraServerErrorScreen']);
  expect(screen.getByText('Sorry, er ging iets mis')).toBeInTheDocument();
  expect(screen.getByText('Wil je contact met ons opnemen?')).toBeInTheDocument();
  const open = vi.spyOn(platform().urlLauncher, 'open');
  await act(async () => fireEvent.click(screen.getByTestId('server-error-chat')));
  expect(open).toHaveBeenCalledTimes(1);
  // String() makes the comparison work for a plain string as well as a URL object.
  expect(String(open.mock.calls[0]![0])).toBe('https://api.whatsapp.com/send?phone=31850000000');
  // The page stays open under the chat.
  expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['Home', 'LumoraServerErrorScreen']);
});

it('after system back closed the page, the next 500 shows it again', async () => {
  sandboxServer.use(http.get(failing(), () => HttpResponse.json({}, { status: 500 })));
  renderRoot();
  const client = new BaseUnauthorizedProvider().client;
  await act(() => client.get(failing()));
  // Back to Home alone. If the first page were still counted as open after this, the second 500
  // would add no route and the test would fail.
  act(() => void RootNavigator.key!.pop());
  await act(() => client.get(failing()));
  expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['Home', 'LumoraServerErrorScreen']);
});

it('a 503 opens nothing', async () => {
  sandboxServer.use(http.get(failing(), () => HttpResponse.json({}, { status: 503 })));
  renderRoot();
  // A 503 is a server error too, but it must leave the route list as it was.
  await act(() => new BaseUnauthorizedProvider().client.get(failing()));
  expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['Home']);
});
