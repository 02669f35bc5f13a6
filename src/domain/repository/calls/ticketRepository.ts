/*
 * Lists tickets, moves them between members, fetches their QR images and opens their live
 * channels. Each method sends one request through the shared `api` and reads the answer's `data`
 * with `readRecord`. Calls on one product build their address with `ticketPath` or `imageData`.
 * Errors reach the caller everywhere except in `getTimeStamp`, which answers with the device clock
 * instead.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import { BaseResponseData } from '@/models/base/baseResponseEntity';
import {
  GetImageDataEntity,
  GetLiveChannelEntity,
  GetLiveInfoEntity,
  GetReceiveTicketsResponseEntity,
  ReceiveTicketResponseEntity,
  SendTicketToUserResponseEntity,
  TicketDetailResponseEntity,
  TicketListResponseEntity,
} from '@/models/tickets/ticketEntities';
import { GetSeverTimeStampEntity } from '@/models/tickets/severTimeStampEntity';
import { vlmTimeZone } from '@/services/dateTimeService';

import { readRecord } from '../readRecord';

const tickets = vlmEndpoint.ticketApi;
/**
 * Shared by receiving, sending, cancelling and reading by product; the id goes through `segment`
 * before it joins the path.
 */
const ticketPath = (productId: string | number) => `${tickets.path}/${segment(productId)}`;

/** The member's tickets and vouchers as held items, their transfer, QR codes, live channels and the server clock. */
export class TicketRepository {
  constructor(private readonly api: CoreApi) {}

  async getTickets(query: QueryParameters): Promise<TicketListResponseEntity> {
    return readRecord(TicketListResponseEntity, (await this.api.get(tickets.path, query)).data);
  }

  async getReceiveTicket(type: string): Promise<GetReceiveTicketsResponseEntity> {
    // Same path as `getTickets`; the `receive` flag is what turns the list into the tickets to be
    // received.
    return readRecord(GetReceiveTicketsResponseEntity, (await this.api.get(tickets.path, { receive: true, type })).data);
  }

  async receiveTicket(productId: string | number, body: Record<string, unknown>): Promise<ReceiveTicketResponseEntity> {
    // `sendTicket` puts to this very address too. The body alone tells the back end which of the
    // two is meant, so it must not be mixed up by the caller.
    return readRecord(ReceiveTicketResponseEntity, (await this.api.put(ticketPath(productId), body)).data);
  }

  async sendTicket(productId: string | number, body: Record<string, unknown>): Promise<SendTicketToUserResponseEntity> {
    return readRecord(SendTicketToUserResponseEntity, (await this.api.put(ticketPath(productId), body)).data);
  }

  /** Its answer stands at the top level of the body, not under `data`. */
  async cancelSendTicket(productId: string | number, ticketId: number): Promise<BaseResponseData> {
    // Addresses one ticket below its product, and the fixed status in the body makes the update a
    // cancellation.
    const answer = await this.api.put(`${ticketPath(productId)}/info/${segment(ticketId)}`, { ticket_status: 'cancel' });
    return readRecord(BaseResponseData, answer.data);
  }

  async getTicketsById(productId: string, query: QueryParameters): Promise<TicketDetailResponseEntity> {
    return readRecord(TicketDetailResponseEntity, (await this.api.get(ticketPath(productId), query)).data);
  }

  async getImageData(productId: string | number, ticketId: string | number): Promise<GetImageDataEntity> {
    // `format: 'string'` asks for the image as text within the record.
    return readRecord(GetImageDataEntity, (await this.api.get(tickets.imageData(productId, ticketId), { format: 'string' })).data);
  }

  async getLiveChannel(ticketId: string): Promise<GetLiveChannelEntity> {
    return readRecord(GetLiveChannelEntity, (await this.api.get(tickets.pathMeetingChannels, { ticket_id: ticketId })).data);
  }

  async getLiveInfo(ticketId: string, channelId: string): Promise<GetLiveInfoEntity> {
    // Joining needs a channel id besides the ticket id, so the channel has to be known first;
    // `getLiveChannel` looks channels up by ticket.
    return readRecord(GetLiveInfoEntity, (await this.api.post('/meeting/join', { ticket_id: ticketId, channel_id: channelId })).data);
  }

  /**
   * Server now as Thai wall-clock time. The device clock stands in when the call fails or
   * the answer carries no usable time, so a countdown never runs from 1970.
   */
  async getTimeStamp(): Promise<Date> {
    try {
      // The `await` stands inside the `try`, so a rejected call lands in the `catch` just like an
      // error thrown while reading or converting.
      const time = readRecord(GetSeverTimeStampEntity, (await this.api.get('')).data).data?.time;
      // Compared with `undefined` and not by truthiness: a server time of 0 is still converted, to
      // 07:00 on 1 January 1970.
      if (time === undefined) return new Date();
      return vlmTimeZone.fromServerTimeToThaiTimeZone(time);
    } catch {
      return new Date();
    }
  }
}
