import React from 'react';

import { toLogText } from '@/api/logSerializer';
import { showToast } from '@/common/feedback';

interface Props {
  /** What the children draw; a new value gets another try after a failure. */
  resetKey: unknown;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * A story body comes from the server as it is, and one the renderer cannot
 * draw would otherwise take the whole app down with it. In its place the story
 * keeps its title and summary, and the reader hears why the rest is missing.
 */
export class StoryBodyBoundary extends React.Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The message only: a stack or component trace could quote the body at length.
    console.log('Story body failed to draw:', toLogText(error instanceof Error ? { name: error.name, message: error.message } : String(error)));
    showToast({ type: 'danger', text: 'Không tải được nội dung', duration: 5000, buttonText: 'OK' });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
