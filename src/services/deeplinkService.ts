import { linkHosts } from '@/configs/linkHosts';
import { logger } from '@/utils/logger';

import { platformAppLinks } from './appLinkSource';
import { attributionLinkClient, type ReferringParams } from './attributionLinks';
import { handleZoneError } from './guardedZone';
import { serviceSlot } from './serviceSlot';

/** The platform's app links: the one that launched the app and those that arrive while it runs. */
export interface AppLinkSource {
  getInitialURL(): Promise<string | null>;
  /** Calls `onLink` for every link that arrives from now on. */
  listen(onLink: (link: string) => void): void;
}

const ATTRIBUTION_DELAY_MS = 1000;
const DEEPLINK_PATH = '$deeplink_path';

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Where links that open the app arrive. It keeps the newest one until the
 * routing has handled it and tells the routing's callback of each new one;
 * what a link means is the routing's.
 */
export class DeeplinkService {
  initialLink?: string;
  initialUri?: URL;
  latestLink?: string;
  latestUri?: URL;
  private onLinkCallback?: () => void;
  private recording = false;
  private listeningSessions = false;

  constructor(
    private readonly links: AppLinkSource = platformAppLinks,
    /** The web hosts whose addresses are app links; the routing drops them from a link. */
    readonly webHosts: readonly string[] = linkHosts(),
  ) {}

  /** Sets up app links and reads the launch link; the attribution link follows a second later. */
  async initPlatformState(): Promise<void> {
    this.recordAppLinks();
    try {
      const link = (await this.links.getInitialURL()) ?? undefined;
      logger.debug(`initial link: ${link ?? ''}`);
      this.initialUri = link ? parse(link) : undefined;
      this.initialLink = link && !this.initialUri ? 'Failed to parse the initial link as Uri.' : link;
    } catch {
      this.initialLink = 'Failed to get initial link.';
      this.initialUri = undefined;
    }
    if (!this.latestLink) this.latestLink = this.initialLink;
    if (!this.latestUri) this.latestUri = this.initialUri;
    setTimeout(() => this.initDynamicLinks().catch(handleZoneError), ATTRIBUTION_DELAY_MS);
  }

  // App links are recorded for the whole run, across main screens; each one replaces a waiting one.
  private recordAppLinks(): void {
    if (this.recording) return;
    this.recording = true;
    this.links.listen((link) => {
      this.latestLink = link;
      this.latestUri = parse(link);
      logger.debug(`got link: ${link}`);
      this.handleStreamOnResume();
    });
  }

  /** Takes the attribution link's path when no link waits; listens to later sessions once. */
  async initDynamicLinks(): Promise<void> {
    const client = attributionLinkClient.get();
    const params = await client.getLatestReferringParams();
    logger.debug(`getLatestReferringParams ${JSON.stringify(params)}`);
    this.takeAttributionPath(params);
    if (this.listeningSessions) return;
    this.listeningSessions = true;
    client.listenSession(
      (session) => {
        try {
          this.takeAttributionPath(session);
        } catch (error) {
          handleZoneError(error);
        }
      },
      ({ code, message }) => logger.debug(`InitSession error: ${code ?? ''} - ${message ?? ''}`),
    );
  }

  // A waiting link is never replaced by an attribution path.
  private takeAttributionPath(params: ReferringParams): void {
    if (!(DEEPLINK_PATH in params) || this.latestLink) return;
    const path = params[DEEPLINK_PATH];
    if (path !== null && path !== undefined && typeof path !== 'string') throw new TypeError(`${DEEPLINK_PATH} is not a text`);
    this.latestLink = path ?? undefined;
    logger.debug(`_latestLink ${this.latestLink ?? ''}`);
    this.handleStreamOnResume();
  }

  handleStreamOnResume(): void {
    this.onLinkCallback?.();
  }

  /** Installs the routing's callback, replacing the one before. */
  setOnLinkCallback(callback: () => void): void {
    this.onLinkCallback = callback;
  }

  resetLatestLink(): void {
    this.latestLink = undefined;
    this.latestUri = undefined;
  }

  /**
   * A departing main screen detaches its own callback, never its successor's;
   * recording goes on, so a link that arrives before the next main screen waits for it.
   */
  dispose(callback: () => void): void {
    if (this.onLinkCallback === callback) this.onLinkCallback = undefined;
  }
}

/** Tests' app links: a launch link, and `arrive` for one that comes while the app runs. */
export class MemoryAppLinks implements AppLinkSource {
  private listeners: ((link: string) => void)[] = [];

  constructor(private readonly launchLink: string | null = null) {}

  async getInitialURL(): Promise<string | null> {
    return this.launchLink;
  }

  listen(onLink: (link: string) => void): void {
    this.listeners.push(onLink);
  }

  arrive(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}

export const deeplinkService = serviceSlot(() => new DeeplinkService());
