// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://192.168.1.20:4173/" }
import { afterEach, beforeEach, expect, it } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { UrlLauncher } from './url_launcher';

// The app served from a phone's view of the developer's machine: a numbered address on the local network.
let launcher: FakeUrlLauncher;
const sandboxBuild = BuildSettings.installSandbox;
beforeEach(() => {
  launcher = installFakePlatform().urlLauncher;
});
afterEach(() => {
  BuildSettings.installSandbox = sandboxBuild;
});

it.each([
  ['the own payment page', 'http://192.168.1.20:4173/?sandbox-transaction=1', true, true],
  ['the own calendar payment page', 'http://192.168.1.20:4173/sandbox-pay/7?amount=12.5', true, true],
  ['another port of that machine', 'http://192.168.1.20:9999/?sandbox-transaction=1', true, false],
  ['another numbered machine', 'http://192.168.1.21:4173/?sandbox-transaction=1', true, false],
  ['an own page that is no payment', 'http://192.168.1.20:4173/news', true, false],
  [
    'the own payment page in a release build',
    'http://192.168.1.20:4173/?sandbox-transaction=1',
    false,
    false,
  ],
])('%s: opened %s', async (_, link, sandbox, opens) => {
  BuildSettings.installSandbox = sandbox;
  await UrlLauncher.launchUri(link, { payment: !link.endsWith('/news') });
  expect(launcher.opened).toEqual(opens ? [link] : []);
});
