import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { LocaleService } from '@/providers/localization/localeService';
import { handleFrameworkError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { ErrorPage } from '@/widgets/status/ErrorPage';

interface State {
  failed: boolean;
  /** Bumped by each restart, so the view tree is built anew rather than reused. */
  run: number;
}

/** Render errors go to the crash reporter; the member is told and can start the view tree again, still signed in. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    handleFrameworkError(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
    // The texts may be what failed, so they are read here and fall back to the built-in ones.
    const lang = LocaleService.instance.languageEntity;
    return (
      <ErrorPage
        title={textOf(lang, 'commonSomethingWentWrong')}
        message={textOf(lang, 'appErrorMessage')}
        actions={[{ text: textOf(lang, 'appErrorRestart'), onPress: () => this.setState(({ run }) => ({ failed: false, run: run + 1 })), testID: 'app.error.retry' }]}
        testID="app.error"
      />
    );
  }
}
