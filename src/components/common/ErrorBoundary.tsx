import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Box } from './Box';
import { Button } from './Button';
import { Heading2, NormalText } from './typography';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Told once for each fault caught. */
  onError: (error: unknown) => void;
  /** Leaves for the member's first screen; the boundary then draws its content afresh. */
  onGoHome: () => void;
};

type ErrorBoundaryState = { error: unknown; hasError: boolean; attempt: number };

/**
 * Catches a fault thrown while its content draws, so the window never goes blank: in its place
 * "Something went wrong" with a way to draw the content again and a way home.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, hasError: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  // A new attempt key mounts the content anew rather than reusing what threw.
  private redraw = () => this.setState(({ attempt }) => ({ error: null, hasError: false, attempt: attempt + 1 }));

  private goHome = () => {
    this.props.onGoHome();
    this.redraw();
  };

  render() {
    if (!this.state.hasError) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <Box flex={1} alignItems="center" justifyContent="center" p={4} bg="white" testID="errorView">
        <Heading2 textAlign="center" mb={2} accessibilityRole="header">
          Something went wrong
        </Heading2>
        <NormalText textAlign="center" mb={4}>
          Please try again.
        </NormalText>
        <Button primary onPress={this.redraw} mb={2}>
          Try again
        </Button>
        <Button onPress={this.goHome}>Go to Home</Button>
      </Box>
    );
  }
}
