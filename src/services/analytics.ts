/*
 * Defines what an analytics client must do and holds the current client in a shared slot. The
 * default client only appends entries to an array, in call order.
 */
import { serviceSlot } from './serviceSlot';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics back end: named events and screen views. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

export type AnalyticsEntry =
  | { readonly type: 'event'; readonly name: string; readonly params?: AnalyticsParams }
  | { readonly type: 'screen'; readonly name: string; readonly screenClass: string };

/** Records what was logged, so tests can assert it. */
export class MemoryAnalytics implements Analytics {
  readonly entries: AnalyticsEntry[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without parameters the `params` key is left out, not stored as undefined. An empty object is
    // truthy, so it is still recorded.
    this.entries.push({ type: 'event', name, ...(params ? { params } : {}) });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.entries.push({ type: 'screen', name: screenName, screenClass });
  }
}

export const analytics = serviceSlot<Analytics>(() => new MemoryAnalytics());
