import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/config';
import { logFailure } from '../platform/log';
import { Header } from './header/Header';
import type { KitNavigation } from './navigation';
import { ScreenContainer } from './ScreenContainer';
import { LoadingError } from './states/placeholders';

type Props = {
  /** What the failure is logged as ("screen 文章详情 failed"). */
  name: string;
  /** The screen's navigation: the fallback then has a header with its back arrow. */
  navigation?: KitNavigation;
  children?: ReactNode;
};

type State = { failed: boolean; tries: number };

/**
 * Catches a render fault below it and draws the kit's error view instead of a blank page:
 * with the screen's header and back arrow where there is a screen, and a reload that draws
 * the part again from scratch.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, tries: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logFailure(`${this.props.name} failed`, error);
  }

  private retry = () => this.setState(({ tries }) => ({ failed: false, tries: tries + 1 }));

  render() {
    const { navigation, children } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.tries}>{children}</Fragment>;
    if (!navigation) {
      return (
        <View style={styles.page} testID="error-boundary">
          <LoadingError reload={this.retry} />
        </View>
      );
    }
    return (
      <ScreenContainer>
        <View style={styles.fill} testID="error-boundary">
          <Header navigation={navigation} goBack />
          <LoadingError reload={this.retry} />
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.white },
});
