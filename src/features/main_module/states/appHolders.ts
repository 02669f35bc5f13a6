import { holder } from '@/providers/store';

/** The fixed default map location: Bangkok's centre. */
export const defaultLocationProvider = holder<Readonly<Record<string, number>>>({ lat: 13.7367, long: 100.5231 });
