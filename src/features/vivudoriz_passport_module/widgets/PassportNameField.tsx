/*
 * Renders one labelled name input whose text belongs to the parent: each change goes up through
 * onChange and returns as value. The only thing kept here is whether the member has typed yet,
 * which decides if an empty value counts as an error.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

import { filterPassportName } from '../states/passportForm';

interface PassportNameFieldProps {
  label: string;
  value: string;
  /** Shown once the member has typed in the field and left it empty. */
  emptyMessage: string;
  onChange: (name: string) => void;
  /**
   * Also the stem of the label's id, which the input refers to. Two fields on a page need
   * different values, or an input could be announced with the wrong label.
   */
  testID: string;
}

/** A name as on the document: its label, the filtered input and, once touched and empty, its message. */
export function PassportNameField({ label, value, emptyMessage, onChange, testID }: PassportNameFieldProps) {
  const [touched, setTouched] = useState(false);
  // On opening, value is '' but touched is false, so nothing shows. Typing "A" and deleting it
  // leaves '' with touched true, and the message appears.
  const showError = touched && value === '';
  return (
    <View style={styles.field}>
      <AppText style={[vlmStyle.text.h3, styles.label]} nativeID={`${testID}.label`}>
        {label}
      </AppText>
      <AppTextInput
        value={value}
        filter={filterPassportName}
        onChangeText={(name) => {
          // Set by a change, not by focus, so merely passing through the field raises no message.
          setTouched(true);
          onChange(name);
        }}
        aria-labelledby={`${testID}.label`}
        aria-invalid={showError}
        style={[vlmStyle.text.h3, styles.input, showError && styles.invalid]}
        autoCorrect={false}
        testID={testID}
      />
      {showError && (
        <AppText style={[vlmStyle.text.h3, styles.error]} role="alert" testID={`${testID}.error`}>
          {emptyMessage}
        </AppText>
      )}
    </View>
  );
}

const styles = createStyles({
  field: { marginBottom: 12 },
  label: { color: vlmStyle.colors.grey, marginBottom: 6 },
  input: { backgroundColor: vlmStyle.colors.charcoal, color: vlmStyle.colors.white, borderRadius: 10, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, paddingHorizontal: 14, paddingVertical: 12 },
  invalid: { borderColor: vlmStyle.colors.red },
  error: { color: vlmStyle.colors.redOnDark, marginTop: 4 },
});
