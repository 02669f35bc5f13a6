/*
 * Draws one address of the book as a card. The card holds no state: it works out its texts from
 * the record on each render and passes the same record back when Delete or Edit is pressed,
 * leaving the action itself to its owner.
 */
import { StyleSheet, View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';
import type { GetUserAddressDataRecord } from '@/models/settings/memberSettingsEntities';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/**
 * Both icons are created once for the module and shared by all cards.
 */
const LOCATION = new SvgGenImage('assets/images/icon-location-blue.svg');
const PHONE = new SvgGenImage('assets/images/icon_phone_green.svg');

/** The address line with its places and zip code; a missing part is left out rather than shown as a gap. */
export function addressLine(address: GetUserAddressDataRecord): string {
  // Runs from the narrowest part to the widest, with the zip code last. Empty parts are removed
  // before joining, so no double space appears: "9/1 Soi 3", "Lumphini", "Pathum Wan", no province
  // and "10330" give "9/1 Soi 3 Lumphini Pathum Wan 10330".
  return [address.address, address.district?.name, address.city?.name, address.province?.name, address.zip_code]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

interface AddressCardProps {
  address: GetUserAddressDataRecord;
  /**
   * The card's position in the list, used only to build test ids. It does not identify the
   * address.
   */
  index: number;
  /**
   * Receives the whole record, whose id may be missing by type, so the owner has to take the id
   * from it.
   */
  onDelete: (address: GetUserAddressDataRecord) => void;
  onEdit: (address: GetUserAddressDataRecord) => void;
}

/** One address: the recipient (and the main badge), the address, the phone, then Delete and Edit. */
export function AddressCard({ address, index, onDelete, onEdit }: AddressCardProps) {
  const lang = useLanguage();
  // Missing or empty names are dropped before joining, so a record with only the last name "Lee"
  // shows "Lee" without a leading space.
  const name = [address.first_name, address.last_name].filter(Boolean).join(' ');
  // The base for the ids of the parts: the first card's delete button is "address.card.0.delete".
  const testID = `address.card.${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </AppText>
        {address.default_status === true ? (
          <AppText style={styles.main} testID={`${testID}.main`}>
            {textOf(lang, 'myAddressMain').toUpperCase()}
          </AppText>
        ) : null}
      </View>
      <View style={styles.line}>
        {LOCATION.svg({ height: 18 })}
        <AppText style={styles.text} numberOfLines={2}>
          {addressLine(address)}
        </AppText>
      </View>
      <View style={styles.line}>
        {PHONE.svg({ height: 18 })}
        <AppText style={styles.text} numberOfLines={2}>
          {address.phone ?? ''}
        </AppText>
      </View>
      <View style={styles.footer}>
        <AppPressable onPress={() => onDelete(address)} style={styles.half} testID={`${testID}.delete`}>
          <AppText style={styles.action}>{textOf(lang, 'commonDelete').toUpperCase()}</AppText>
        </AppPressable>
        <View style={styles.rule} />
        <AppPressable onPress={() => onEdit(address)} style={styles.half} testID={`${testID}.edit`}>
          <AppText style={styles.action}>{textOf(lang, 'commonEdit').toUpperCase()}</AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to leave room for the main badge. Delete and Edit each
 * take half of the footer, with a hairline rule between them.
 */
const styles = createStyles({
  card: { marginHorizontal: 16, marginTop: 16, paddingTop: 12, borderRadius: 12, backgroundColor: vlmStyle.colors.charcoal },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  name: { ...vlmStyle.text.h2, flexShrink: 1 },
  main: { ...vlmStyle.text.h3, fontSize: 11, color: vlmStyle.colors.white, backgroundColor: vlmStyle.colors.red, borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden' },
  text: { ...vlmStyle.text.h3, flex: 1, color: vlmStyle.colors.grey },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#333333' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, cursor: 'pointer' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#333333' },
  action: { ...vlmStyle.text.h3 },
});
