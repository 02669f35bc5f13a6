import type { MemoryDocumentDatabase } from './documentDatabase';
import type { MemoryPushMessaging } from './pushMessaging';
import type { MemoryRealtimeDatabase } from './realtimeDatabase';

// Devices and tests have no local back end to follow: the in-memory stores keep what tests write.

export function followDevRealtime(_db: MemoryRealtimeDatabase): void {}

export function followDevDocuments(_db: MemoryDocumentDatabase): void {}

export function followDevPush(_push: MemoryPushMessaging): void {}
