import { serviceSlot } from './serviceSlot';

export type ReferringParams = Readonly<Record<string, unknown>>;

export interface AttributionSessionError {
  readonly code?: string;
  readonly message?: string;
}

/** The attribution-link client: the parameters of the link that led here, and those of each later session. */
export interface AttributionLinkClient {
  getLatestReferringParams(): Promise<ReferringParams>;
  listenSession(onParams: (params: ReferringParams) => void, onError: (error: AttributionSessionError) => void): void;
}

/** No attribution account is set up in this build: no parameters; tests hand sessions in with `emit`. */
export class MemoryAttributionLinkClient implements AttributionLinkClient {
  latest: ReferringParams = {};
  private listeners: ((params: ReferringParams) => void)[] = [];

  async getLatestReferringParams(): Promise<ReferringParams> {
    return this.latest;
  }

  listenSession(onParams: (params: ReferringParams) => void): void {
    this.listeners.push(onParams);
  }

  emit(params: ReferringParams): void {
    for (const listener of this.listeners) listener(params);
  }
}

export const attributionLinkClient = serviceSlot<AttributionLinkClient>(() => new MemoryAttributionLinkClient());
