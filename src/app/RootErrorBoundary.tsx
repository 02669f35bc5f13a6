import { Component, type ErrorInfo, type ReactNode } from 'react';

import { LocaleService } from '@/providers/localization/localeService';
import { handleFrameworkError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { ErrorPage } from '@/widgets/status/ErrorPage';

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
      <ErrorPage
        title={textOf(lang, 'commonSomethingWentWrong')}
        message={textOf(lang, 'appErrorMessage')}
        actions={[{ text: textOf(lang, 'appErrorRestart'), onPress: () => this.setState({ failed: false }), testID: 'app.error.retry' }]}
        testID="app.error"
      />
    );
  }
}
