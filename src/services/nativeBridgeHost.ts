import { MemoryNativeBridge, type NativeBridge } from './nativeBridge';
import { serviceSlot } from './serviceSlot';

/** The channel to the native host; this project ships no native host, so its side is played in memory. */
export const nativeBridge = serviceSlot<NativeBridge>(() => new MemoryNativeBridge());
