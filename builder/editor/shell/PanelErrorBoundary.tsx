import { Component, type ReactNode } from 'react';
import { resetKeysChanged } from '@/builder/runtime/elements/resetKeysChanged';

type Props = {
  /** What the panel draws from; a change of any entry draws it afresh after a failure. */
  resetKeys: readonly unknown[];
  /** Drawn in place of the panel after a failure, with a way to draw it again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean; resetKeys: readonly unknown[] };

/** Keeps one panel that fails to draw from taking the whole editor, and its unsaved work, down with it. */
export class PanelErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKeys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!resetKeysChanged(props.resetKeys, state.resetKeys)) return null;
    return { failed: false, resetKeys: props.resetKeys };
  }

  override componentDidCatch(error: unknown) {
    console.error('An editor panel could not be drawn', error);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
