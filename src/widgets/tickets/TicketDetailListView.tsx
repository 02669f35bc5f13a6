/*
 * Lists the zones of the loaded product and keeps at most one zone id open, in a shared provider.
 * Product, open zone and last refresh are all watched, so a change to one of them renders the list
 * again. Apart from drawing, it starts the survey check on mount and after later app refreshes,
 * sending failures to the zone error handler.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { TicketDetailResponseData, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { useWatch } from '@/providers/hooks';
import { lastAppRefreshProvider } from '@/providers/lastAppRefreshProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { variantExpandProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { handleZoneError } from '@/services/guardedZone';

import { TicketDetailListItem } from './TicketDetailListItem';

interface TicketDetailListViewProps {
  /** What a tap on one ticket does (the app's ticket tap: cancel offer, gates, codes). */
  readonly onTapTicket: (product: TicketDetailResponseData, ticket: TicketDetailResponseDataVariantsTickets) => void;
}

/** The zones of the product in the detail, with the ticket taps; it checks the product's survey again each time the app comes back from a native page. */
export function TicketDetailListView({ onTapTicket }: TicketDetailListViewProps) {
  const store = useStore();
  const texts = useLanguage();
  const state = useWatch(ticketDetailProvider.state);
  const expandedId = useWatch(variantExpandProvider);
  const lastRefresh = useWatch(lastAppRefreshProvider);
  // The lazy initial value is taken once per mount and stays fixed across renders, as the mark
  // that refresh times are compared with.
  const [firstBuild] = useState(() => Date.now());
  // Covers the first showing; the effect below handles the refreshes that come after it.
  useEffect(() => {
    void readNotifier(ticketDetailProvider, store).checkSurvey().catch(handleZoneError);
  }, [store]);
  useEffect(() => {
    // Without the comparison, a refresh from before the mount would start a second check right
    // beside the first.
    if (lastRefresh > firstBuild) void readNotifier(ticketDetailProvider, store).checkSurvey().catch(handleZoneError);
  }, [lastRefresh, firstBuild, store]);

  // Holds some height while loading; the other states without data draw nothing.
  if (state.kind === 'loading') return <View style={{ height: 150 }} />;
  if (state.kind !== 'data') return null;
  const product = state.data;
  return (
    <View testID="ticketDetail.zones">
      {(product.variants ?? []).map((variant, i) => {
        // The null test keeps a zone without an id closed, even if the provider holds no id
        // either. Toggling the open zone writes 0, which closes it.
        const expanded = variant.id != null && variant.id === expandedId;
        return (
          <TicketDetailListItem
            key={`${variant.id ?? 0}-${i}`}
            variant={variant}
            expanded={expanded}
            isLive={product.online_meeting === true}
            texts={texts}
            onToggle={() => store.set(variantExpandProvider, expanded ? 0 : (variant.id ?? 0))}
            onTapTicket={(ticket) => onTapTicket(product, ticket)}
          />
        );
      })}
    </View>
  );
}
