/*
 * Builds the mobile, e-mail and password inputs of the sign-in on one shared text field. Their
 * text lives in jotai atoms, not in the components: each field watches its holder for the value to
 * show and writes what is typed back through the store. A caller reuses a field for another form
 * by passing its own holder. Focus stays with the caller too, through the `FocusNode` it hands in.
 */
import { useStore, type WritableAtom } from 'jotai';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { useLanguage } from '@/providers/localization/languageProvider';
import { CountryFlag } from './CountryFlag';
import { textOf } from '@/utils/fallbackTexts';
import {
  emailProvider,
  hidePasswordProvider,
  isoCodeProvider,
  passwordProvider,
  phoneCodeTextProvider,
  usernameInputProvider,
} from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { filterFormatPassword, filterMobileNumber } from '@/utils/validators';
import { AppText } from '@/widgets/AppText';
import { AppTextInput, type AppTextInputProps } from '@/widgets/AppTextInput';
import type { FocusNode } from '@/widgets/focusNode';
import { AppPressable } from '@/widgets/pressable/AppPressable';


/**
 * Built once on import and shared by the password fields.
 */
const passwordFilter = filterFormatPassword();

/**
 * The caller's props are spread last, so they win over the defaults here. That includes the focus
 * events: an `onFocus` or `onBlur` passed in would replace the node's own, and its `hasFocus`
 * would no longer follow the input.
 */
function Field({ focusNode, ...props }: AppTextInputProps & { focusNode: FocusNode }) {
  return (
    <AppTextInput
      {...focusNode.bind}
      style={[vlmStyle.text.h3, styles.input]}
      placeholderTextColor={vlmStyle.colors.midGrey}
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

/**
 * An atom read as a string and set with one string.
 */
type TextHolder = WritableAtom<string, [string], void>;

/**
 * The mobile number after its country prefix; a tap on the prefix opens the country picker (`onPickCountry`).
 * The number goes to the sign-in's username unless another holder is given.
 */
export function MobileNumberField({ focusNode, onPickCountry, valueHolder = usernameInputProvider, placeholder }: { focusNode: FocusNode; onPickCountry: () => void; valueHolder?: TextHolder; placeholder?: string }) {
  const lang = useLanguage();
  const store = useStore();
  // The prefix comes from shared holders even when `valueHolder` is replaced, so two mobile fields
  // show the same country. What is typed is stored without the prefix.
  const isoCode = useWatch(isoCodeProvider);
  const phoneCodeText = useWatch(phoneCodeTextProvider);
  const mobile = useWatch(valueHolder);
  return (
    <View style={styles.row}>
      <AppPressable style={styles.prefix} onPress={onPickCountry} testID="login.countryPrefix">
        <CountryFlag isoCode={isoCode} />
        <AppText style={[vlmStyle.text.h3, styles.phoneCode]} testID="login.phoneCode">
          {phoneCodeText}
        </AppText>
        <Svg width={12} height={12} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={vlmStyle.colors.white} />
        </Svg>
        <View style={styles.divider} />
      </AppPressable>
      <Field
        focusNode={focusNode}
        value={mobile}
        filter={filterMobileNumber}
        onChangeText={(text) => store.set(valueHolder, text)}
        placeholder={placeholder ?? textOf(lang, 'commonPhoneNumber')}
        keyboardType="phone-pad"
        testID="input_mobile"
      />
    </View>
  );
}

/** An e-mail address; the sign-in's unless another holder is given. */
export function EmailField({ focusNode, valueHolder = emailProvider }: { focusNode: FocusNode; valueHolder?: TextHolder }) {
  const lang = useLanguage();
  // The store of the nearest jotai Provider, or the default store where there is none.
  const store = useStore();
  const email = useWatch(valueHolder);
  return (
    <View style={styles.row}>
      <Field
        focusNode={focusNode}
        value={email}
        onChangeText={(text) => store.set(valueHolder, text)}
        placeholder={textOf(lang, 'commonEmail')}
        testID="input_email"
      />
    </View>
  );
}

export interface PasswordFieldProps {
  focusNode: FocusNode;
  /** The holders of the text and of its hide switch: the sign-in password unless given. */
  valueHolder?: TextHolder;
  /**
   * Pass this along with `valueHolder` when two passwords stand on one screen: fields that share a
   * hide switch are revealed and hidden together.
   */
  hiddenHolder?: WritableAtom<boolean, [boolean], void>;
  /**
   * Replaces the translated default when given; an empty string counts as given.
   */
  placeholder?: string;
  /** Applied after the password filter, such as a length limit. */
  filter?: (text: string) => string;
  /** The field's frame: underlined unless given. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the root of the eye's id, such as `input_password.toggle`, so two fields on one screen
   * need different ones.
   */
  testID?: string;
}

/** A password, hidden until the eye is tapped; Thai letters and blanks never get in. */
export function PasswordField({
  focusNode,
  valueHolder = passwordProvider,
  hiddenHolder = hidePasswordProvider,
  placeholder,
  filter = (text) => text,
  style,
  testID = 'input_password',
}: PasswordFieldProps) {
  const lang = useLanguage();
  const store = useStore();
  const hidden = useWatch(hiddenHolder);
  const password = useWatch(valueHolder);
  // The password filter runs before the caller's, so a length limit counts what is left. With a
  // limit of 4, "ab cde" first loses its blank and then becomes "abcd"; the other way round it
  // would end as "abc". The caller's `style` follows the row style and overrides it where both set
  // the same property.
  return (
    <View style={[styles.row, style]}>
      <Field
        focusNode={focusNode}
        value={password}
        filter={(text) => filter(passwordFilter(text))}
        onChangeText={(text) => store.set(valueHolder, text)}
        placeholder={placeholder ?? textOf(lang, 'commonPassword')}
        secureTextEntry={hidden}
        testID={testID}
      />
      <AppPressable
        onPress={() => store.set(hiddenHolder, !hidden)}
        label={hidden ? textOf(lang, 'a11yShowPassword') : textOf(lang, 'a11yHidePassword')}
        style={styles.eye}
        testID={`${testID}.toggle`}
      >
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path
            d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
            fill={vlmStyle.colors.grey}
          />
          {hidden ? <Path d="M3 3l18 18" stroke={vlmStyle.colors.grey} strokeWidth={2} strokeLinecap="round" /> : null}
        </Svg>
      </AppPressable>
    </View>
  );
}

/**
 * A frame passed to the password field can undo parts of `row`: a `marginTop` of 0 there replaces
 * the 16 here.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.darkGrey, marginTop: 16 },
  // No minimum width: a browser input keeps its own default width otherwise, past a narrow window's edge.
  input: { flex: 1, minWidth: 0, height: 48, color: vlmStyle.colors.white },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  phoneCode: { marginHorizontal: 6 },
  divider: { width: 1, height: 24, backgroundColor: vlmStyle.colors.darkGrey, marginLeft: 8 },
  eye: { padding: 8 },
});
