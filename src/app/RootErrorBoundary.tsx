import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleService } from '@/providers/localization/localeService';
import { handleFrameworkError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';

interface State {
  failed: boolean;
}

/** Render errors go to the crash reporter; the member is told and can start the view tree again, still signed in. */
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
    // The texts may be what failed, so they are read here and fall back to the built-in ones.
    const lang = LocaleService.instance.languageEntity;
    return (
      <View style={styles.page} testID="app.error">
        <AppText role="heading" style={vlmStyle.text.h1} testID="app.error.title">
          {textOf(lang, 'commonSomethingWentWrong')}
        </AppText>
        <AppText style={styles.message} testID="app.error.message">
          {textOf(lang, 'appErrorMessage')}
        </AppText>
        <AppBottomButtonWidget text={textOf(lang, 'appErrorRestart')} enabled onTap={() => this.setState({ failed: false })} margin={styles.button} testID="app.error.retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  message: { ...vlmStyle.text.h3, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
});
