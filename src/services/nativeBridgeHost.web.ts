import { serviceSlot } from './serviceSlot';
import type { NativeBridge } from './nativeBridge';
import { WebCheckoutHost } from './nativeBridgeWebHost';

/** On the web the host's checkout is the back end's checkout page, shown over the app. */
export const nativeBridge = serviceSlot<NativeBridge>(() => new WebCheckoutHost(window));
