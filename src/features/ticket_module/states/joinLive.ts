import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { runSave, saveStateOf } from '@/providers/states/saveState';
import type { Store } from '@/providers/store';
import { vlmScreenOrientation, type ScreenOrientationService } from '@/services/screenOrientation';
import { logger } from '@/utils/logger';
import { MyInAppBrowser } from '@/widgets/web_frame/MyInAppBrowser';

export interface JoinDevices {
  readonly orientation: Pick<ScreenOrientationService, 'prefer'>;
  /** Opens the show's page; told how to restore portrait when the page leaves full screen. */
  readonly openShow: (address: string, restorePortrait: () => void) => Promise<void>;
}

const DEVICES: JoinDevices = {
  orientation: vlmScreenOrientation,
  openShow: (address, restorePortrait) => new MyInAppBrowser(restorePortrait).openUrl(address),
};

/** The show's player page on the web host, the video id as one path segment. */
export const showAddressOf = (videoId: string) => `${vlmEndpoint.webUrl}/vimeo/${encodeURIComponent(videoId)}`;

/** The joins of live shows, as saves: one at a time, and a failed one the error the ticket page shows. */
export const joinLiveSave = saveStateOf(DEVICES);

/**
 * Registers the ticket on the show's first channel and opens the show. Without a channel or a
 * video id, or on any failure, the join stops with portrait restored; nothing of the meeting's
 * answer is kept or printed.
 */
export async function handleJoinLive(store: Store, ticketId: number, devices: JoinDevices = DEVICES): Promise<void> {
  const portrait = () => void devices.orientation.prefer('portrait').catch(() => undefined);
  logger.debug('handleJoinLive');
  const joined = await runSave(store, joinLiveSave, async () => {
    const repository = store.get(ticketRepositoryProvider);
    const ticket = String(ticketId);
    const channel = (await repository.getLiveChannel(ticket)).data?.record?.[0];
    if (channel?.channel_id == null) return undefined;
    return (await repository.getLiveInfo(ticket, String(channel.channel_id))).data?.video_id;
  });
  if (!joined?.value) return portrait();
  await devices.openShow(showAddressOf(joined.value), portrait).catch((error: unknown) => {
    logger.warn('Opening the live show failed', error);
    portrait();
  });
}
