/*
 * Checks the text drawn from the fake platform's version, which is set before rendering because
 * the widget reads it as it draws.
 */
import { render, screen } from '@testing-library/react';

import { installFakePlatform } from '@/test/fake_platform';

import { ApplicationVersionWidget } from './application_version_widget';

describe('ApplicationVersionWidget', () => {
  it('shows the version as v.<version>', () => {
    installFakePlatform().appInfo.version = '2.4.1';
    render(<ApplicationVersionWidget />);
    // Anchored, since a plain string would also match as part of a longer text.
    expect(screen.getByTestId('application-version')).toHaveTextContent(/^v\.2\.4\.1$/);
  });

  it('shows nothing while the version is unknown', () => {
    installFakePlatform().appInfo.version = '';
    const { container } = render(<ApplicationVersionWidget />);
    expect(container).toBeEmptyDOMElement();
  });
});
