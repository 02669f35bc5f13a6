/*
 * Draws the form that creates or edits a delivery address. Its texts, chosen places and main mark
 * live in store holders, which the notifier resets as it is built and fills from a loaded address.
 * Typing, picking a place and ticking the box each write a holder and then run validate, which
 * decides whether Save is open. A save goes through the notifier, and only a success closes the
 * form with a result and shows the success screen.
 */
import { useStore, type PrimitiveAtom } from 'jotai';
import { ActivityIndicator, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { filterAddressText } from '@/utils/formText';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { useFocusNode, type FocusNode } from '@/widgets/focusNode';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadGate } from '@/widgets/status/LoadGate';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { selectCityScreenRoute, selectDistrictScreenRoute, selectProvinceScreenRoute } from '../routes';

import {
  addressAddressProvider,
  addressFirstNameProvider,
  addressLastNameProvider,
  addressPhoneProvider,
  addressSetMainProvider,
  addressZipCodeProvider,
  clearPlaces,
  createAddressIsActiveProvider,
  createAddressProvider,
  validate,
} from './states/createAddressForm';

/**
 * One navigator instance for the whole module, so the handlers below can open and close pages
 * without a hook.
 */
const navigate = ZarvNavigate.instance;

interface TextFieldProps {
  label: string;
  /**
   * The field keeps no text of its own: this holder is both what it shows and what a save reads.
   */
  holder: PrimitiveAtom<string>;
  node: FocusNode;
  /**
   * Changes the keyboard only. A pasted letter can still reach the holder, and validate is what
   * keeps Save closed for it.
   */
  numeric?: boolean;
  testID: string;
}

function TextField({ label, holder, node, numeric = false, testID }: TextFieldProps) {
  const store = useStore();
  const value = useWatch(holder);
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        {...node.bind}
        value={value}
        onChangeText={(text) => {
          // The text is filtered before it is stored, and the input shows the stored value, so a
          // dropped character disappears from the field as well: "Moo 4, Soi" becomes "Moo 4 Soi".
          store.set(holder, filterAddressText(text));
          // Has to follow the write, because validate reads the holders and not the text passed
          // here.
          validate(store);
        }}
        keyboardType={numeric ? 'number-pad' : 'default'}
        aria-label={label}
        style={[vlmStyle.text.h3, styles.input]}
        testID={testID}
      />
    </>
  );
}

/**
 * A row styled like a text field that opens a picker. Without a name it shows the "please select"
 * text in the hint colour. The row is never disabled; whether a tap leads anywhere is decided by
 * onTap.
 */
function PlaceRow({ label, name, onTap, testID }: { label: string; name: string | undefined; onTap: () => void; testID: string }) {
  const lang = useLanguage();
  const shown = name ?? textOf(lang, 'commonPleaseSelect');
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      {/* Named by the field, then by what it shows, which a voice command says. */}
      <AppPressable onPress={onTap} label={`${label}: ${shown}`} style={[styles.input, styles.place]} testID={testID}>
        <AppText style={[vlmStyle.text.h3, styles.placeName, !name && styles.hint]} numberOfLines={1}>
          {shown}
        </AppText>
        {Assets.images.iconArrowRight.svg({ height: 16, color: vlmStyle.colors.grey })}
      </AppPressable>
    </>
  );
}

export interface CreateAddressScreenProps {
  /**
   * Left out for a new address. It also selects the notifier, so it decides between an empty form
   * and a loaded one, and between a post and an update on save.
   */
  addressId?: number;
  /** The book's only address: it is the main one, and the box is not shown. */
  isFirst: boolean;
}

/** A delivery address to create or edit: names, address, places from the pickers, zip code, phone and the main mark. */
export function CreateAddressScreen({ addressId, isFirst }: CreateAddressScreenProps) {
  const lang = useLanguage();
  const store = useStore();
  // The provider is keyed by the address id, or by "new" without one. The error and save hooks
  // below must be given the same id, or they would follow another form's state.
  const [state, notifier] = useWatchNotifier(createAddressProvider(addressId));
  const active = useWatch(createAddressIsActiveProvider);
  const setMain = useWatch(addressSetMainProvider);
  const province = useWatch(provinceModelProvider);
  const city = useWatch(cityModelProvider);
  const district = useWatch(districtModelProvider);
  // The order is fixed: first name, last name, address, zip code, phone. The fields below take
  // their node by index, so a new field needs its own node here and the indexes after it must move
  // along.
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode()];
  useErrorPage(state, '');
  useSaveErrorPage(createAddressProvider(addressId), '');
  // Saving has its own state beside the load state, so the form stays on the page with its texts
  // while the button shows the spinner.
  const saving = useSaveState(createAddressProvider(addressId)).kind === 'loading';
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
  // edit.
  const editing = addressId !== undefined;
  const unFocusAll = () => nodes.forEach((node) => node.unfocus());

  // Used by the back arrow and by Cancel. The place holders are shared with another form, so they
  // are emptied before the page closes. Popping without a value sets this apart from a save, which
  // pops "refresh".
  const leave = () => {
    clearPlaces(store);
    navigate.pop();
  };
  // The common path of the three pickers: drop the focus, wait until the picker has closed, then
  // validate. Validation comes last so that it sees the chosen place and whatever the callback did
  // to the zip code.
  const pick = async (open: (s: Store) => Promise<void>) => {
    unFocusAll();
    await open(store);
    validate(store);
  };
  const pickProvince = () => void pick(async () => void (await navigate.navigateTo(selectProvinceScreenRoute)));
  const pickCity = () => {
    // Cities belong to a province, so the tap does nothing until one with an id is held. The id is
    // what counts: a province record without one is treated as no province.
    if (store.get(provinceModelProvider)?.id === undefined) return;
    void pick(async (s) => {
      // A result means a city was chosen, so the zip code of the earlier place no longer applies
      // and is emptied. Going back without a choice gives undefined and keeps it.
      if ((await navigate.navigateTo(selectCityScreenRoute)) !== undefined) s.set(addressZipCodeProvider, '');
    });
  };
  const pickDistrict = () => {
    // The same rule one level down: districts need a city with an id.
    if (store.get(cityModelProvider)?.id === undefined) return;
    void pick(async (s) => {
      await navigate.navigateTo(selectDistrictScreenRoute);
      // Read from the holder after the picker has closed, not from its result. A district with zip
      // code "10330" fills the field with it; one without a zip code leaves the field empty, and
      // Save closed until it is typed.
      s.set(addressZipCodeProvider, s.get(districtModelProvider)?.zip_code ?? '');
    });
  };
  const toggleMain = () => {
    // The main address stays the main one: it cannot be unmarked here.
    if (state.kind === 'data' && state.data.default_status === true) return;
    store.set(addressSetMainProvider, !setMain);
    // The mark is not among the things validate checks, but a loaded address starts with Save
    // closed. This call lets a complete address be saved when only its mark has changed.
    validate(store);
  };
  const save = async () => {
    // Asks the store at the moment of the press, so a press made from an older render cannot send
    // a form that has since become incomplete.
    if (!store.get(createAddressIsActiveProvider)) return;
    // False means the save was refused or the address never loaded. The form then stays open with
    // its fields as they are.
    if (!(await notifier.save(isFirst))) return;
    // The form closes before the success screen opens, so leaving that screen does not lead back
    // to the form. The value is handed to whoever opened the form.
    navigate.pop('refresh');
    const [title, text]: FallbackTextKey[] = editing ? ['myAddressEdit', 'editAddressComplete'] : ['myAddressCreate', 'createAddressComplete'];
    void navigate.navigateTo(successFullScreenRoute, { data: { title: textOf(lang, title).toUpperCase(), text: textOf(lang, text).toUpperCase() } });
  };

  return (
    <View style={styles.page} testID="createAddress.screen">
      <AppBarWidget testID="createAddress.bar" title={textOf(lang, editing ? 'myAddressEdit' : 'myAddressCreate').toUpperCase()} onTap={leave} />
      <LoadGate
        state={state}
        onRetry={() => void notifier.getAddressDetail()}
        placeholder={<ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID="createAddress.loading" />}
        testID="createAddress.loadError"
      >
        {() => (
          <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.form}>
            <TextField label={textOf(lang, 'commonFirstName')} holder={addressFirstNameProvider} node={nodes[0]} testID="createAddress.firstName" />
            <TextField label={textOf(lang, 'commonLastName')} holder={addressLastNameProvider} node={nodes[1]} testID="createAddress.lastName" />
            <TextField label={textOf(lang, 'commonAddress')} holder={addressAddressProvider} node={nodes[2]} testID="createAddress.address" />
            <PlaceRow label={textOf(lang, 'commonProvince')} name={province?.name} onTap={pickProvince} testID="createAddress.province" />
            <PlaceRow label={textOf(lang, 'commonCity')} name={city?.name} onTap={pickCity} testID="createAddress.city" />
            <PlaceRow label={textOf(lang, 'commonSubDistrict')} name={district?.name} onTap={pickDistrict} testID="createAddress.district" />
            <TextField label={textOf(lang, 'commonZipCode')} holder={addressZipCodeProvider} node={nodes[3]} numeric testID="createAddress.zipCode" />
            <TextField label={textOf(lang, 'ticketSendPhoneNumber')} holder={addressPhoneProvider} node={nodes[4]} numeric testID="createAddress.phone" />
            {isFirst ? null : (
              <AppPressable role="checkbox" checked={setMain} onPress={toggleMain} style={styles.check} testID="createAddress.setMain">
                <View style={[styles.box, setMain && styles.boxOn]} />
                <AppText style={vlmStyle.text.h3}>{textOf(lang, 'myAddressSetMain').toUpperCase()}</AppText>
              </AppPressable>
            )}
            <View style={styles.buttons}>
              <AppPressable onPress={leave} style={[styles.button, styles.cancel]} testID="createAddress.cancel">
                <AppText style={vlmStyle.text.h3}>{textOf(lang, 'commonCancel')}</AppText>
              </AppPressable>
              <AppPressable onPress={() => void save()} disabled={!active} busy={saving} label={saving ? textOf(lang, 'commonSave') : undefined} style={[styles.button, active ? styles.saveOn : styles.saveOff]} testID="createAddress.save">
                {saving ? (
                  <ActivityIndicator color={vlmStyle.colors.white} testID="createAddress.save.busy" />
                ) : (
                  <AppText style={[vlmStyle.text.h3, !active && styles.saveOffText]}>{textOf(lang, 'commonSave')}</AppText>
                )}
              </AppPressable>
            </View>
          </VlmKeyboard>
        )}
      </LoadGate>
    </View>
  );
}

/**
 * Text fields and place rows share the input style, which keeps them the same height; place only
 * adds the row layout. The Save colours are layered over the common button style.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  loading: { flex: 1 },
  form: { paddingHorizontal: 17, paddingBottom: 32 },
  label: { ...vlmStyle.text.h3, marginTop: 16, marginBottom: 6 },
  input: { height: 44, borderRadius: 8, paddingHorizontal: 12, backgroundColor: vlmStyle.colors.charcoal, color: vlmStyle.colors.white },
  place: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  placeName: { flex: 1 },
  hint: { color: vlmStyle.colors.grey },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, cursor: 'pointer' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, borderColor: vlmStyle.colors.white },
  boxOn: { backgroundColor: vlmStyle.colors.red, borderColor: vlmStyle.colors.red },
  buttons: { flexDirection: 'row', gap: 9, marginTop: 28 },
  button: { flex: 1, height: 45, borderRadius: 30, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  cancel: { borderWidth: 1, borderColor: vlmStyle.colors.white },
  saveOn: { backgroundColor: vlmStyle.colors.red },
  saveOff: { backgroundColor: vlmStyle.colors.grey },
  saveOffText: { color: vlmStyle.colors.midGrey },
});
