import { holder } from './store';

/** The order the order detail pages show; whoever opens one sets it first. */
export const orderIdProvider = holder(0);
