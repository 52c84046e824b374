import { Component, Fragment, createContext, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { colors } from '@/theme/colors';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';

export const TRY_AGAIN = 'Try again';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the boundary in the development log ("home screen", "app"). */
  name: string;
  /** Run once when a drawing below fails, before the error view shows. */
  onError?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Grows with every "Try again", so the part below is drawn afresh. */
  attempt: number;
}

/**
 * Shows the error view with "Try again" instead of a part of the app that throws while it draws,
 * so one broken screen leaves the rest of the app usable. "Try again" draws the part anew.
 * The failure is logged in development builds only, by its kind and message and where it
 * happened: never the values the part held, so no token or personal data reaches the log.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) {
      const what = error instanceof Error ? `${error.name}: ${error.message}` : 'a value that is no error';
      console.error(`The ${this.props.name} failed to draw (${what})${info.componentStack ?? ''}`);
    }
    this.props.onError?.();
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { failed, attempt } = this.state;
    if (failed) {
      return (
        <View style={styles.root} testID="error-boundary">
          <ErrorView icon={emptyCart} title={SOMETHING_WENT_WRONG} buttonText={TRY_AGAIN} onPress={this.retry} />
        </View>
      );
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * What a boundary around a part drawn from restored data runs when it catches (the app root drops
 * the stored data): a failure caused by that data would otherwise come back at every launch.
 */
export const StoredDataFailureContext = createContext<() => void>(() => undefined);

export interface GuardOptions {
  /** The part draws restored data: a failure also runs `StoredDataFailureContext`'s drop. */
  drawsStoredData?: boolean;
}

/** `Part` drawn inside its own error boundary, named `name` in the development log. */
export const withErrorBoundary = <P extends object>(
  Part: ComponentType<P>,
  name: string,
  { drawsStoredData = false }: GuardOptions = {},
): ComponentType<P> => {
  const Guarded = (props: P) => {
    const dropStoredData = useContext(StoredDataFailureContext);
    return (
      <ErrorBoundary name={name} onError={drawsStoredData ? dropStoredData : undefined}>
        <Part {...props} />
      </ErrorBoundary>
    );
  };
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
