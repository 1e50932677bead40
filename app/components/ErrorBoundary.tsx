import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface BoundaryState {
  error: unknown;
  hasError: boolean;
}

/** "TypeError: x is undefined", or the kind alone when there is no message. */
export function errorText(error: unknown): string {
  return String(error);
}

/** Wraps a screen so that an error raised while drawing it shows as text in its place. */
export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  const wrappedName = Wrapped.displayName || Wrapped.name || 'Component';

  class ErrorBoundary extends Component<P, BoundaryState> {
    static displayName = `HOC(${wrappedName})`;

    override state: BoundaryState = { error: null, hasError: false };

    static getDerivedStateFromError(error: unknown): BoundaryState {
      return { error, hasError: true };
    }

    override render(): ReactNode {
      if (this.state.hasError) {
        return (
          <View style={styles.container}>
            <Text style={styles.text}>{errorText(this.state.error)}</Text>
          </View>
        );
      }
      return <Wrapped {...this.props} />;
    }
  }

  return ErrorBoundary;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  text: { fontSize: 14, color: '#FD3B3B' },
});

export default withErrorBoundary;
