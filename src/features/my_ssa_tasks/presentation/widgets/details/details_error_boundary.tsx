import { Component } from 'react';
import type { ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Keeps one details view that cannot show its record from breaking the sheet: the tab then stays empty. */
export class DetailsErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
