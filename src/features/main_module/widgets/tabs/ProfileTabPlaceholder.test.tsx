/*
 * Renders the profile tab by itself with Thai texts in place, and checks that its title and its
 * privacy link take their wording from them.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/providers/store';
import { withThaiTexts } from '@/testing/thaiTexts';

import { ProfileTabPlaceholder } from './ProfileTabPlaceholder';

/**
 * Given up front so that the page is drawn in the first render, which the synchronous getBy
 * queries rely on.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the profile tab in Thai', () => {
  withThaiTexts();

  it('names itself and its passcode entry in Thai', () => {
    render(
      <Provider store={appStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ProfileTabPlaceholder />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByText('โปรไฟล์')).toBeTruthy();
    expect(screen.getByTestId('profile.privacy')).toHaveTextContent('ล็อครหัสผ่าน');
  });
});
