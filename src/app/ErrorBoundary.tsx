import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashLog } from '../services/Analytics';
import { Dev } from '../services/Dev';
import { t } from '../services/Language';
import { Button } from '../ui/buttons/Button';
import { Text } from '../ui/text/Text';
import { Color } from '../ui/tokens/Color';
import { Spacing } from '../ui/tokens/Spacing';

type Props = { children: ReactNode; name?: string };
type State = { error: Error | null; attempt: number };

// A render error below it shows a page with a way out instead of a blank app. "Try again"
// remounts the children afresh; the stored state is left as it is.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const caught = error instanceof Error ? error : new Error(String(error));
    Dev.error('Render error', {
      where: this.props.name ?? 'root',
      error: caught,
      componentStack: info.componentStack ?? undefined,
    });
    CrashLog.recordError(caught);
  }

  private retry = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  render() {
    if (this.state.error) return <ErrorPage onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

// The route map's screen layout: every screen gets its own boundary, so a screen that fails to
// render leaves the rest of the app usable.
export function ScreenErrorBoundary({
  children,
  route,
}: {
  children: React.ReactElement;
  route: { name: string };
}) {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}

export function ErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="error-page" accessibilityRole="alert">
      <Text medium size={24} center value={t('Something went wrong', 'Une erreur est survenue')} />
      <Button primary label={t('Try again', 'Réessayer')} onPress={onRetry} testID="error-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.lg,
    backgroundColor: Color.beige,
  },
});
