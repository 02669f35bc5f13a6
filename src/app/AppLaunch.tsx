import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainScreen } from '@/features/main_module/MainScreen';
import { PushNoticeHost } from '@/widgets/notice/PushNoticeHost';
import { AppPages } from '@/zarv_navigate/AppPages';

import { useDisplayFont } from './displayFont';
import { GestureRoot } from './GestureRoot';
import { DocumentLanguage } from './localization/DocumentLanguage';
import { useAppLocalizations } from './localization/useAppLocalizations';
import { RootErrorBoundary } from './RootErrorBoundary';

/** The application object: dark, portrait, fixed text scale, rebuilt when the locale changes. */
export function AppLaunch() {
  // The main screen waits for the first texts, as every screen reads them.
  const textsLoaded = useAppLocalizations();
  // Pages render at once in the fallback font; the display font swaps in when loaded.
  useDisplayFont();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <RootErrorBoundary>
          {textsLoaded && (
            <>
              <DocumentLanguage />
              <AppPages home={MainScreen} />
              <PushNoticeHost />
            </>
          )}
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
