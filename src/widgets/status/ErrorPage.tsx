/*
 * Shows a title, a message and a column of buttons, all supplied by the caller, and gives the
 * title to the screen as well. It holds no state and decides nothing about recovery: each button
 * just runs its own action.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

/**
 * One button of the page. Its `testID` is also its React key, so two actions on the same page must
 * not share one.
 */
export interface ErrorPageAction {
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * A whole page that says what went wrong and what each button does. Every start carries it
 * (a screen that failed to load, the root error screen), so it is built from the plainest parts.
 */
export function ErrorPage({ title, message, actions, testID }: { title: string; message: string; actions: readonly ErrorPageAction[]; testID: string }) {
  // The inset becomes the page's top padding, so the texts and buttons are centred in the space
  // below the status bar.
  const { top } = useSafeAreaInsets();
  useScreenTitle(title);
  // Order matters in `actions`: the first is filled red as the main choice and the rest are only
  // outlined. An empty array leaves just the title and message.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID={testID}>
      <AppText role="heading" style={styles.title} testID={`${testID}.title`}>
        {title}
      </AppText>
      <AppText style={styles.message} testID={`${testID}.message`}>
        {message}
      </AppText>
      {actions.map((action, i) => (
        <AppPressable key={action.testID} onPress={action.onPress} style={[styles.button, i === 0 && styles.first]} testID={action.testID}>
          <AppText style={styles.label}>{action.text}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * `first` holds only the fill, because it is laid over `button`, which gives the shape and border.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  title: { ...vlmStyle.text.h1, textAlign: 'center' },
  message: { ...vlmStyle.text.h3, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 45, borderRadius: 100, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: vlmStyle.colors.red, cursor: 'pointer' },
  first: { backgroundColor: vlmStyle.colors.red },
  label: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
});
