import type { LanguageEntity } from '@/models/language/languageEntity';
import type { TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { textOf } from '@/utils/fallbackTexts';

type Texts = Readonly<LanguageEntity>;

/** The unit of the Thai form of a count: its built-in text is Thai whichever language file is loaded. */
export const thaiTicketUnit = (texts: Texts) => texts.commonTicketUnit ?? 'ใบ';

/** The English unit after a count: singular up to one. */
const englishUnit = (count: number, texts: Texts) => textOf(texts, count < 2 ? 'commonMyTicketUnit' : 'commonMyTicketUnits');

/** A count with its unit, in the stored language: "2 Tickets " or "2 ใบ". */
export function ticketCountText(count: number, storedLang: string, texts: Texts): string {
  return storedLang === 'en' ? `${count} ${englishUnit(count, texts)} ` : `${count} ${thaiTicketUnit(texts)}`;
}

/** A list row's availability: "1 Ticket Available " or "มีบัตร 1 ใบ". */
export function availabilityText(count: number, storedLang: string, texts: Texts): string {
  const available = textOf(texts, 'ticketAvailable');
  return storedLang === 'en' ? `${count} ${englishUnit(count, texts)} ${available} ` : `${available} ${count} ${thaiTicketUnit(texts)}`;
}

/** A zone header's unit, upper-cased after a blank. */
export function zoneUnitText(count: number, texts: Texts): string {
  return ` ${englishUnit(count, texts).toUpperCase()}`;
}

export const TICKET_COLOURS = {
  green: '#33FB21',
  yellow: '#F9C01E',
  red: '#E31F26',
  grey: '#B0B0B1',
  darkGrey: '#616161',
  nearBlack: '#000900',
  blue: '#2BBFFF',
  white: '#FFFFFF',
} as const;

export interface StubLook {
  readonly title: string;
  readonly titleColour: string;
  readonly pill: string;
  readonly pillColour: string;
  readonly pillTextColour: string;
  /** Labels and sub-title in dark grey. */
  readonly dimmed: boolean;
}

const NO_LONGER_USABLE = new Set([2, 4, 5, 6, 8]);

/** How a ticket's stub looks, by its status alone; an absent status counts as usable. */
export function stubLookOf(status: number | undefined, statusText: string | undefined, isLive: boolean, texts: Texts): StubLook {
  const code = status ?? 1;
  const shown = statusText ?? '';
  const cancel = textOf(texts, 'commonCancel').toUpperCase();
  const openTitle = textOf(texts, 'clickToShowQr');
  const title = (live: 'ticketStatusLiveAvailable' | 'ticketStatusLiveOpen') => (isLive ? textOf(texts, live) : openTitle).toUpperCase();
  const pending = textOf(texts, 'commonTicketPendingStatus').toUpperCase();
  const { green, yellow, red, grey, nearBlack, white } = TICKET_COLOURS;
  if (code === 1) return { title: title('ticketStatusLiveAvailable'), titleColour: green, pill: shown.toUpperCase(), pillColour: green, pillTextColour: 'black', dimmed: false };
  if (code === 3) return { title: pending, titleColour: yellow, pill: cancel, pillColour: red, pillTextColour: white, dimmed: false };
  if (code === 7) return { title: pending, titleColour: grey, pill: cancel, pillColour: red, pillTextColour: white, dimmed: false };
  if (NO_LONGER_USABLE.has(code)) return { title: title('ticketStatusLiveOpen'), titleColour: grey, pill: shown.toUpperCase(), pillColour: grey, pillTextColour: nearBlack, dimmed: true };
  return { title: title('ticketStatusLiveAvailable'), titleColour: green, pill: shown, pillColour: grey, pillTextColour: nearBlack, dimmed: false };
}

const DIGITS = /^[0-9]+$/;

/** A pending transfer's recipient: the name line when both names are known, then the phone or e-mail line. */
export function recipientLinesOf(ticket: TicketDetailResponseDataVariantsTickets, texts: Texts): string[] {
  const target = ticket.user_target;
  const username = target?.username ?? '';
  const label = textOf(texts, DIGITS.test(username) ? 'ticketSendPhoneNumber' : 'commonEmail').toUpperCase();
  const lines = [`${label} : ${username}`];
  if (target?.first_name && target.last_name) lines.unshift(`${textOf(texts, 'commonRecipient').toUpperCase()} : ${target.first_name} ${target.last_name}`);
  return lines;
}
