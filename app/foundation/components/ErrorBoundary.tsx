/*
 * Catches render errors from its children, reports them to the parent and swaps the tree for a
 * recovery screen until the user retries.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '../texts';
import { AppText } from './AppText';
import { styles } from './ErrorBoundary.styles';
import { RoundedButton } from './RoundedButton';

type Props = { children?: ReactNode; onError: (error: unknown) => void };
type State = { failed: boolean };

// A render error below shows a way on instead of a blank screen; "Try again"
// mounts the tree afresh.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this before drawing the fallback, so it only sets the flag; the report waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render() {
    // The failed tree was unmounted, so clearing the flag builds it with new state. If it throws
    // again, this screen returns.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-recovery">
        <AppText style={styles.title}>{t('alert.title')}</AppText>
        <AppText style={styles.subTitle}>{t('technicalError')}</AppText>
        <RoundedButton onPress={() => this.setState({ failed: false })} style={styles.button}>
          <AppText>{t('alert.tryAgain')}</AppText>
        </RoundedButton>
      </View>
    );
  }
}
