/*
 * Runs the login calls from buttons and writes the outcome to one output element. The login looks
 * up the memberships of a demo account, authenticates with the second one, and fetches the member
 * details with the token it got, so each step needs the result of the one before.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { useEffect, useState } from 'react';

import { Configuration } from '@/configs/configuration';
import { AuthProvider } from '@/network/auth_provider';
import { ServerErrorPage } from '@/network/base/server_error_page';
import { UnauthorizedProvider } from '@/network/unauthorized/unauthorized_provider';
import { openLumoraServerErrorScreen } from '@/screens/lumora/server_error/lumora_server_error_screen';

// Drives the token clients in a real browser against the sandbox worker.
function NetworkProbe() {
  const [result, setResult] = useState('');
  // Registered once, on mount; whatever `register` returns serves as the effect's cleanup.
  useEffect(() => ServerErrorPage.register(openLumoraServerErrorScreen), []);

  const login = async () => {
    try {
      const { password, membershipNumber } = DEMO_ACCOUNTS.twoClubs;
      const auth = new AuthProvider();
      const memberships = await new UnauthorizedProvider().getActiveMemberships(
        Configuration.config.strings.federationId,
        membershipNumber,
      );
      // Index 1 is the second club, so the account must have at least two. The result says
      // "second" when the token's club is the one asked for here, and "first" otherwise.
      const token = await auth.authenticate(memberships![1]!.guid, password, membershipNumber);
      const details = await auth.getMemberDetails(token.accessToken, token.memberId!);
      setResult(
        `${memberships!.length} clubs; ${details?.fullName} at ${token.clubId === memberships![1]!.guid ? 'second' : 'first'}`,
      );
    } catch (e) {
      setResult(`failed: ${String(e)}`);
    }
  };

  const twoLookups = () => {
    const provider = new UnauthorizedProvider();
    const id = Configuration.config.strings.federationId;
    // Both lookups start before either has answered, and "answered" appears only when both have
    // succeeded.
    void Promise.all([provider.getActiveMemberships(id, 'x'), provider.getActiveMemberships(id, 'y')]).then(
      () => setResult('answered'),
    );
  };

  return (
    <div data-testid="network-probe">
      <button onClick={() => void login()}>login</button>
      <button onClick={twoLookups}>two lookups</button>
      <output data-testid="network-result">{result}</output>
    </div>
  );
}

export const views = {
  network: () => <NetworkProbe />,
};
