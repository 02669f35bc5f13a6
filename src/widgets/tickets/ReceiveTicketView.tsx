import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetReceiveTicketsResponseDataRecord } from '@/models/tickets/ticketEntities';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { OwnedListHolders } from '@/providers/tickets/myTicketHolders';
import { createStyles } from '@/styles/createStyles';
import { DashedLine } from '@/widgets/dash_line/DashedLine';

import { ReceiveTicketCard } from './MyTicketRow';

export interface ReceiveCardProps {
  readonly product: GetReceiveTicketsResponseDataRecord;
  readonly texts: Readonly<LanguageEntity>;
  readonly storedLang: string;
}

interface ReceiveTicketViewProps {
  readonly holders: OwnedListHolders;
  /** The look of one waiting product; the ticket card unless a list brings its own. */
  readonly card?: ComponentType<ReceiveCardProps>;
  readonly testID?: string;
}

/** The products sent to the member, above the upcoming list; nothing on the past tab or when none wait. */
export function ReceiveTicketView({ holders, card: Card = ReceiveTicketCard, testID = 'myTicket.pending' }: ReceiveTicketViewProps) {
  const texts = useLanguage();
  const pending = useWatch(holders.pending);
  const tab = useWatch(holders.tappedTab);
  const storedLang = useWatch(holders.lang);
  if (tab !== 0 || pending.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      {pending.map((product, i) => (
        <Card key={`${product.product_id ?? 0}-${i}`} product={product} texts={texts} storedLang={storedLang} />
      ))}
      <View style={styles.rule}>
        <DashedLine />
      </View>
    </View>
  );
}

const styles = createStyles({
  // Room above the cards for the floating receive-all button.
  section: { paddingTop: 56 },
  rule: { marginTop: 16, marginBottom: 15 },
});
