import { Component, type ReactNode } from 'react';

import { MissingTypeNotice } from './MissingTypeNotice';
import { resetKeysChanged } from './resetKeysChanged';

type Props = {
  identifier?: string;
  showNotice: boolean;
  /** A change of any of these after a failure draws the children again: the element's entry, the state it read. */
  resetKeys: readonly unknown[];
  children?: ReactNode;
};
type State = { failed: boolean };

/** Keeps one element that fails to draw from taking the screen down with it, until what it draws from changes. */
export class ElementErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('Element could not be drawn', this.props.identifier, error);
  }

  override componentDidUpdate(previous: Props, previousState: State) {
    // Only a failure that was already shown resets: the update that fails must not try again at once.
    if (this.state.failed && previousState.failed && resetKeysChanged(previous.resetKeys, this.props.resetKeys)) {
      this.setState({ failed: false });
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.showNotice ? <MissingTypeNotice text={`Element '${this.props.identifier ?? ''}' failed`} /> : null;
  }
}
