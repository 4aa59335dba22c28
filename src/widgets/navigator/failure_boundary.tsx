import { Component, type ReactNode } from 'react';

import { FailureStandIn } from './failure_stand_in';
import type { AppRoute, NavigatorController } from './navigator_controller';

interface Props {
  readonly navigator: NavigatorController | null;
  readonly route: AppRoute | null;
  readonly children: ReactNode;
}

/**
 * A screen that throws while it draws takes only itself down: the failure page stands in its place,
 * with the way back and a retry that draws it again. The root's error hook reports what was caught.
 */
export class FailureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureStandIn
        navigator={this.props.navigator}
        route={this.props.route}
        textKey="critical_error"
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}
