/** What the cloud databases hold at the start of a run, for the web build's stand-ins. */
export interface DevCloud {
  realtime: { version: number; tree: unknown };
  /** By "collection/id"; each document carries its own version. */
  documents: Map<string, { version: number; data: Record<string, unknown> | null }>;
  /** The last push message sent, with the way it reaches the app. */
  push: { version: number; message: unknown; way: 'foreground' | 'tray' };
  /** The message whose notification the next start of the app is launched by; taken by that start. */
  launchPush: unknown;
  /** Told which channel changed: the open event streams. */
  watchers: Set<(channel: 'realtime' | 'documents' | 'push') => void>;
  /** End those streams, so that the server can close. */
  closers: Set<() => void>;
}

/** The maintenance switch, open, with its notice texts ready for when it closes. */
export function seedMaintenanceDocument(): Record<string, unknown> {
  return {
    open_system: true,
    render_html: false,
    render_button: false,
    system_html: null,
    system_url: null,
    system_title: 'ปิดปรับปรุง',
    system_title_en: 'Maintenance',
    system_message: 'ขออภัย ระบบกำลังปิดปรับปรุงชั่วคราว',
    system_message_en: 'Sorry, we are closed for maintenance for a while.',
    system_button_title: null,
    system_button_title_en: null,
  };
}

export function seedDevCloud(): DevCloud {
  return {
    realtime: { version: 0, tree: null },
    documents: new Map([['config/system', { version: 0, data: seedMaintenanceDocument() }]]),
    push: { version: 0, message: null, way: 'foreground' },
    launchPush: null,
    watchers: new Set(),
    closers: new Set(),
  };
}
