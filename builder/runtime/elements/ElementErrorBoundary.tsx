import { Component, type ReactNode } from 'react';

import { MissingTypeNotice } from './MissingTypeNotice';

type Props = { identifier?: string; showNotice: boolean; children?: ReactNode };

/** Keeps one element that fails to draw from taking the screen down with it. */
export class ElementErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('Element could not be drawn', this.props.identifier, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.showNotice ? <MissingTypeNotice text={`Element '${this.props.identifier ?? ''}' failed`} /> : null;
  }
}
