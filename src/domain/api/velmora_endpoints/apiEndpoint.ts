import { AgentApi } from './agentApi';
import { ArtistApi } from './artistApi';
import { CartApi } from './cartApi';
import { CheckoutApi } from './checkoutApi';
import { ContentApi } from './contentApi';
import { defaultHosts } from './defaultHosts';
import { MerchandiseApi } from './merchandiseApi';
import { OrderApi } from './orderApi';
import { ProductApi } from './productApi';
import { QueueApi } from './queueApi';
import { RirevEvIrezApi } from './rirevEvIrezApi';
import { SettingsApi } from './settingsApi';
import { StoresApi } from './storesApi';
import { SurveyApi } from './surveyApi';
import { TicketApi } from './ticketApi';
import { UserAuthenApi } from './userAuthenApi';
import { VaccineApi } from './vaccineApi';
import { VersionApi } from './versionApi';

/** The three build settings; Expo inlines `EXPO_PUBLIC_*` when the app is built. */
export interface BuildSettings {
  baseUrl?: string;
  resUrl?: string;
  webUrl?: string;
}

const buildSettings: BuildSettings = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  resUrl: process.env.EXPO_PUBLIC_RES_URL,
  webUrl: process.env.EXPO_PUBLIC_WEB_URL,
};

/** Where the app talks to, and the path holders of every back-end domain. */
export class ApiEndpoint {
  readonly env = 'prod';
  readonly baseUrl: string;
  readonly webUrl: string;
  readonly webUrlv2: string;
  readonly resUrl: string;
  /** Handed to native checkout, seat, merchandise and survey pages. */
  readonly webviewUrl: string;
  readonly webviewUrlv2: string;

  readonly productApi = new ProductApi();
  readonly contentApi = new ContentApi();
  readonly userAuthenApi = new UserAuthenApi();
  readonly ticketApi = new TicketApi();
  readonly vaccineApi = new VaccineApi();
  readonly cartApi = new CartApi();
  readonly orderApi = new OrderApi();
  readonly queueApi = new QueueApi();
  readonly settingsApi = new SettingsApi();
  readonly storesApi = new StoresApi();
  readonly merchandiseApi = new MerchandiseApi();
  readonly checkoutApi = new CheckoutApi();
  readonly agentApi = new AgentApi();
  readonly artistApi = new ArtistApi();
  readonly surveyApi = new SurveyApi();
  readonly versionApi = new VersionApi();
  readonly rirevEvIrezApi = new RirevEvIrezApi();

  constructor(settings: BuildSettings = buildSettings) {
    this.baseUrl = settings.baseUrl || defaultHosts.baseUrl;
    this.resUrl = settings.resUrl || defaultHosts.resUrl;
    this.webUrl = settings.webUrl || defaultHosts.webUrl;
    this.webUrlv2 = this.webUrl;
    // Only the default gains "/webview"; a build that names its web host names the web-view address too.
    this.webviewUrl = settings.webUrl || `${defaultHosts.webUrl}/webview`;
    this.webviewUrlv2 = this.webviewUrl;
  }
}

export const vlmEndpoint = new ApiEndpoint();
