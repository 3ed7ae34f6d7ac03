// A scene that throws while it draws shows the failure card in its place: the app and the scenes
// beneath stay up, the error goes to the crash log, and back (the card or the back button)
// leaves the scene and frees its opener.
import { Component, type ReactNode } from 'react';

import { Router } from '@/navigation/Router';
import { recordError } from '@/platform/crashReports';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface SceneErrorBoundaryProps {
  scene: string;
  /** The opener's release, called when a failed scene goes away (its own hooks cannot). */
  unlockParent?: unknown;
  /** Whether a pop leaves the scene; the first scene of a root is drawn again instead. */
  canGoBack: () => boolean;
  children: ReactNode;
}

export class SceneErrorBoundary extends Component<SceneErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    recordError(error, `scene ${this.props.scene}`);
  }

  componentWillUnmount(): void {
    if (this.state.failed && typeof this.props.unlockParent === 'function') this.props.unlockParent();
  }

  private leave = () => {
    if (this.props.canGoBack()) Router.pop();
    else this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <CustomModal isError title="Error" onPress={this.leave} />;
  }
}
