import { holder } from './store';

/** The agent concert promotion to open: its product id. */
export const agentConcertDetailSelectedProvider = holder<number | undefined>(undefined);
