import type { DocumentData } from '@/services/documentDatabase';

/** The maintenance switch and its notice, as the maintenance document last gave them. */
export interface MaintenanceModel {
  /** False while the service is closed for maintenance. */
  readonly open_system: boolean;
  readonly render_html: boolean;
  readonly render_button: boolean;
  readonly system_message: string;
  readonly system_title: string;
  readonly system_html?: string;
  readonly system_button_title?: string;
  readonly system_url?: string;
}

export const initialMaintenanceModel: MaintenanceModel = Object.freeze({
  open_system: true,
  render_html: false,
  render_button: false,
  system_message: '',
  system_title: '',
});

const flag = (value: unknown) => (typeof value === 'boolean' ? value : false);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The whole model from one document. Only the switch is required: without a
 * truth value there it fails and the caller keeps its model; every other key
 * falls back on its own. Thai texts are read for "th", the "_en" ones otherwise.
 */
export function maintenanceModelFromDocument(document: DocumentData | undefined, languageCode: string | undefined): MaintenanceModel {
  const openSystem = document?.open_system;
  if (typeof openSystem !== 'boolean') throw new TypeError(`open_system is not a truth value: ${JSON.stringify(openSystem)}`);
  const ending = languageCode === 'th' ? '' : '_en';
  const doc = document as DocumentData;
  return Object.freeze({
    open_system: openSystem,
    render_html: flag(doc.render_html),
    render_button: flag(doc.render_button),
    system_message: text(doc[`system_message${ending}`]) ?? '',
    system_title: text(doc[`system_title${ending}`]) ?? '',
    system_html: text(doc.system_html),
    system_button_title: text(doc[`system_button_title${ending}`]),
    system_url: text(doc.system_url),
  });
}
