/*
 * Describes how a cloud project is initialised and offers, through a slot, a default client that
 * contacts nothing and only notes the calls.
 */
import type { CloudOptions } from '@/configs/cloudOptions';

import { serviceSlot } from './serviceSlot';

/** The cloud project the push, analytics and database clients belong to. */
export interface CloudApp {
  initializeApp(name: string | undefined, options: CloudOptions): Promise<void>;
}

export class MemoryCloudApp implements CloudApp {
  readonly initialized: { name: string | undefined; projectId: string }[] = [];

  async initializeApp(name: string | undefined, options: CloudOptions): Promise<void> {
    // Of the options only the project id is kept; a repeated call adds another record.
    this.initialized.push({ name, projectId: options.projectId });
  }
}

export const cloudApp = serviceSlot<CloudApp>(() => new MemoryCloudApp());
