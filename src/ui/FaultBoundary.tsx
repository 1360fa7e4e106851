import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { renewFailedParts } from './lazyPart';

export interface FaultBoundaryProps {
  /** What the fault took down, for the log. */
  part: string;
  /** A new key (the next address) draws the children afresh. */
  resetKey?: string;
  /** Called once per fault, as it is caught. */
  onFault?: () => void;
  /** Drawn in place of the children; none draws nothing. */
  fallback?: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface FaultState {
  failed: boolean;
  resetKey: string | undefined;
  attempt: number;
}

/** A fault while drawing a part stays in that part: it is logged, and the rest of the app goes on. */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultState> {
  state: FaultState = { failed: false, resetKey: this.props.resetKey, attempt: 0 };

  static getDerivedStateFromError(): Partial<FaultState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FaultBoundaryProps, state: FaultState): Partial<FaultState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The message only: a fault's details may quote what a peer sent.
    console.error(`${this.props.part} failed`, error instanceof Error ? error.message : String(error), info.componentStack?.split('\n')[1]?.trim());
    // A part whose code did not come is fetched anew when it is drawn again.
    renewFailedParts();
    try {
      this.props.onFault?.();
    } catch {
      // the fallback is drawn all the same
    }
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback ? this.props.fallback(this.retry) : null;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
