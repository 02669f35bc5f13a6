/*
 * Checks how joining a live show ends, through the calls made on the devices and the state kept in
 * joinLiveSave. The failing cases run on a repository with two fixed answers, the successful one
 * on the local back end. An empty answer ends as data and a refused request as error, and both
 * bring portrait back.
 */
import { NetworkException } from '@/domain/api/networkException';
import type { TicketRepository } from '@/domain/repository/ticketRepository';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { GetLiveChannelEntity, GetLiveInfoEntity } from '@/models/tickets/ticketEntities';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd } from '@/testing/localBackEnd';

import { handleJoinLive, joinLiveSave, showAddressOf, type JoinDevices } from './joinLive';

/**
 * Orientation changes and opened addresses go into one list, so their order is checked as well.
 */
function devices() {
  const seen: string[] = [];
  const double: JoinDevices = {
    orientation: { prefer: async (orientation) => void seen.push(orientation) },
    openShow: async (address) => void seen.push(`open ${address}`),
  };
  return { seen, double };
}

const channels = (record: unknown[]) => GetLiveChannelEntity.fromJson({ data: { record } });
const joined = (data: Record<string, unknown>) => GetLiveInfoEntity.fromJson({ data });
const refused = () => Promise.reject(NetworkException.api('Not allowed', 403));

describe('joining a live show', () => {
  it.each<[string, () => Promise<GetLiveChannelEntity>, () => Promise<GetLiveInfoEntity>, string]>([
    ['no channel list', refused, async () => joined({ video_id: 'v' }), 'error'],
    ['an empty channel list', async () => channels([]), async () => joined({ video_id: 'v' }), 'data'],
    ['a refused join', async () => channels([{ channel_id: 3 }]), refused, 'error'],
    ['a join without a video id', async () => channels([{ channel_id: 3 }]), async () => joined({ channel_id: '3' }), 'data'],
  ])('with %s stops with portrait restored, a failure the error the ticket shows', async (_name, getLiveChannel, getLiveInfo, saved) => {
    appStore().set(ticketRepositoryProvider, { getLiveChannel, getLiveInfo } as unknown as TicketRepository);
    const { seen, double } = devices();
    await handleJoinLive(appStore(), 516, double);
    expect([seen, appStore().get(joinLiveSave).kind]).toEqual([['portrait'], saved]);
  });

  it('keeps the video id one path segment of the web host', () => {
    // The slashes and the question mark are percent-encoded; left as they are, the two dots would
    // step up a path level and the rest would become a query.
    expect(showAddressOf('a/../b?c')).toMatch(/\/vimeo\/a%2F..%2Fb%3Fc$/);
  });

  it("opens the show's page for a ticket of an online show, against the local back end", async () => {
    const backEnd = await startTestBackEnd();
    try {
      await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
      const { seen, double } = devices();
      await handleJoinLive(appStore(), 516, double);
      await handleJoinLive(appStore(), 501, double);
      // Ticket 516 opens its show without asking for portrait; 501, a ticket of product 1001,
      // opens nothing and adds just the portrait entry.
      expect(seen).toEqual([`open ${showAddressOf('vlm-1005')}`, 'portrait']);
    } finally {
      await backEnd.close();
    }
  });
});
