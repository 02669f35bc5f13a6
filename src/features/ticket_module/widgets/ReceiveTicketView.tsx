/*
 * Draws a card for each product in the pending holder, followed by a dashed rule, or nothing when
 * there is no reason to show the section.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { DashedLine } from '@/widgets/dash_line/DashedLine';

import { currentMyTicketLangProvider, myTicketTypeTabBarIndexProvider, receiveTicketRecordProvider } from '../states/myTicketHolders';

import { ReceiveTicketCard } from './MyTicketRow';

/** The products with tickets sent to the member, above the upcoming list. */
export function ReceiveTicketView() {
  const texts = useLanguage();
  const pending = useWatch(receiveTicketRecordProvider);
  const tab = useWatch(myTicketTypeTabBarIndexProvider);
  const storedLang = useWatch(currentMyTicketLangProvider);
  // Returning null also takes away the top padding and the rule, so no gap stays above the list.
  // The hooks must stay above this line, as React needs the same hooks on every render.
  if (tab !== 0 || pending.length === 0) return null;
  return (
    <View style={styles.section} testID="myTicket.pending">
      {pending.map((product, i) => (
        <ReceiveTicketCard key={`${product.product_id ?? 0}-${i}`} product={product} texts={texts} storedLang={storedLang} />
      ))}
      <View style={styles.rule}>
        <DashedLine />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the cards for the floating receive-all button.
  section: { paddingTop: 56 },
  rule: { marginTop: 16, marginBottom: 15 },
});
