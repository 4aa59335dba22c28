/*
 * Mounts a root view that uses useSystemBack and presses the fake platform's back button, then
 * checks the root's stack and the recorded exit codes. Each test gets a new platform and root, and
 * RootNavigator.key must point at that root, since the back handler looks the navigator up rather
 * than receiving it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { useWillPop } from '@/widgets/navigator/will_pop_scope';

import { useSystemBack } from './use_system_back';

let ports: FakePlatform;
let root: NavigatorController;

function Root() {
  useSystemBack();
  return <NavigatorView controller={root} initialName="Home" initial={() => <p>home</p>} />;
}

function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

beforeEach(() => {
  ports = installFakePlatform();
  root = new NavigatorController('root');
  RootNavigator.key = root;
});

afterEach(() => {
  RootNavigator.key = null;
});

const names = () => root.routes.map((r) => r.name);

it('pops the top screen, and leaves the app with code 0 at the first screen', async () => {
  render(<Root />);
  act(() => void root.push('Details', <p>details</p>));
  await act(() => ports.systemNavigator.pressBack());
  expect(names()).toEqual(['Home']);
  expect(ports.systemNavigator.exitCodes).toEqual([]);
  // With only Home left nothing handles the back, so the handler goes on to exitApp(0) and the
  // stack stays as it was.
  await act(() => ports.systemNavigator.pressBack());
  expect(names()).toEqual(['Home']);
  expect(ports.systemNavigator.exitCodes).toEqual([0]);
});

it('a screen that refuses the pop stays, and the app stays open', async () => {
  let allow = false;
  render(<Root />);
  // The callback reads the variable on each press, so setting it to true later needs no new
  // render. A refusal counts as handled, which keeps exitApp from being reached.
  act(() => void root.push('Form', <Guarded allow={() => allow} />));
  await act(() => ports.systemNavigator.pressBack());
  expect(screen.getByText('guarded')).toBeInTheDocument();
  expect(ports.systemNavigator.exitCodes).toEqual([]);
  allow = true;
  await act(() => ports.systemNavigator.pressBack());
  expect(names()).toEqual(['Home']);
});

it('stops listening when the root view goes', () => {
  const view = render(<Root />);
  expect(ports.systemNavigator.listenerCount).toBe(1);
  view.unmount();
  expect(ports.systemNavigator.listenerCount).toBe(0);
});
