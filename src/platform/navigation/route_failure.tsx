import { Component, createContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewLoadError } from './lazy_view';
import { ROUTE_FAILURE_TEXTS, type RouteFailureProps } from './route_failure_texts';

export { ROUTE_FAILURE_TEXTS, type RouteFailureKind, type RouteFailureProps } from './route_failure_texts';

/** A plain stand-in of the failure state, for a navigator given no view of its own for it. */
function PlainRouteFailure({ kind, onRetry, retrying, onBack }: RouteFailureProps) {
  return (
    <View style={styles.screen}>
      {onBack ? (
        <Pressable
          role="button"
          accessibilityLabel={ROUTE_FAILURE_TEXTS.back}
          onPress={onBack}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      <Text style={styles.message}>{ROUTE_FAILURE_TEXTS[kind]}</Text>
      <Pressable role="button" disabled={retrying} onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{ROUTE_FAILURE_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

/** The view the app shows in a card whose screen failed (the app gives its own, in its design). */
export const RouteFailureViewContext = createContext<ComponentType<RouteFailureProps>>(PlainRouteFailure);

interface BoundaryProps {
  children: ReactNode;
  /** The route's name, for the debug log. */
  name: string;
  failureView: ComponentType<RouteFailureProps>;
  onRetry: (error: unknown) => void;
  retrying: boolean;
  onBack?: () => void;
}

/**
 * Catches what goes wrong in one route's view, so one screen's fault never empties the app: the card
 * shows the failure state, back still leaves it, and a render fault reaches the debug log.
 */
export class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ViewLoadError) return;
    const message = error instanceof Error ? error.message : String(error);
    console.error(`The screen ${this.props.name} failed: ${message}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const FailureView = this.props.failureView;
    return (
      <FailureView
        kind={error instanceof ViewLoadError ? 'load' : 'render'}
        onRetry={() => this.props.onRetry(error)}
        retrying={this.props.retrying}
        onBack={this.props.onBack}
      />
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  back: { position: 'absolute', top: 8, left: 8, width: 48, height: 48, justifyContent: 'center' },
  backText: { fontSize: 32, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { fontSize: 16, fontWeight: '600' },
});
