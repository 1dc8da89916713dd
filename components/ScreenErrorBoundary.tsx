import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashlyticsError } from '@/components/crashlytics';
import { ServiceError } from '@/components/ServiceError';
import { ImageAssets } from '@/components/theme';

export const SCREEN_ERROR_TITLE = 'Algo salió mal';
export const SCREEN_ERROR_DESCRIPTION = 'No pudimos mostrar esta pantalla.';
export const RETRY_TEXT = 'Volver a intentarlo';

type Props = { children: ReactNode; screenName?: string };
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error of one routed screen: the rest of the app keeps working, and
 * "Volver a intentarlo" mounts the screen afresh. React offers this only as a class.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashlyticsError('renderScreen', error, {
      screen: this.props.screenName,
      componentStack: info.componentStack,
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.page} testID="screen-error">
        <ServiceError
          image={ImageAssets.icons.alertTriangle}
          title={SCREEN_ERROR_TITLE}
          description={SCREEN_ERROR_DESCRIPTION}
          link={RETRY_TEXT}
          linkAction={this.retry}
        />
      </View>
    );
  }
}

/** The navigators' `screenLayout`: every routed screen stands inside its own boundary. */
export function screenBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) {
  return <ScreenErrorBoundary screenName={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#F4F6F8' },
});
