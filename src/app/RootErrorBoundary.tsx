import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { handleFrameworkError } from '@/services/guardedZone';

interface State {
  failed: boolean;
}

/** Render errors go to the crash reporter; the user can start the view tree again. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    handleFrameworkError(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app.error">
        <AppPressable onPress={() => this.setState({ failed: false })} testID="app.error.retry" style={styles.button}>
          <AppText style={vlmStyle.text.h3}>↻</AppText>
        </AppPressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black, alignItems: 'center', justifyContent: 'center' },
  button: { padding: vlmStyle.insets.lg },
});
