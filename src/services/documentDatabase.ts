import { followDevDocuments } from './devCloudChannel';
import { serviceSlot } from './serviceSlot';

export type DocumentData = Readonly<Record<string, unknown>>;

export interface DocumentSnapshot {
  readonly exists: boolean;
  /** The document's fields; none when it does not exist. */
  data(): DocumentData | undefined;
}

export interface DocumentSubscription {
  cancel(): Promise<void>;
}

/** The cloud document database, read by collection and document id. */
export interface DocumentDatabase {
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Live snapshots: the current one first, then one after every write of the document. */
  onSnapshot(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): DocumentSubscription;
}

function snapshotOf(data: DocumentData | undefined): DocumentSnapshot {
  const copy = data === undefined ? undefined : Object.freeze(JSON.parse(JSON.stringify(data)) as DocumentData);
  return { exists: copy !== undefined, data: () => copy };
}

/** Keeps documents in memory; tests (and the web build's back-end channel) write them. */
export class MemoryDocumentDatabase implements DocumentDatabase {
  private readonly documents = new Map<string, DocumentData>();
  private readonly watchers = new Map<string, Set<(snapshot: DocumentSnapshot) => void>>();
  private readsReady: Promise<unknown> = Promise.resolve();

  /** Writes (or, with none, deletes) a document; every live subscription to it gets a snapshot. */
  setDocument(collection: string, id: string, data: DocumentData | undefined): void {
    const key = `${collection}/${id}`;
    if (data === undefined) this.documents.delete(key);
    else this.documents.set(key, data);
    for (const onNext of [...(this.watchers.get(key) ?? [])]) onNext(snapshotOf(data));
  }

  /** Reads wait for `ready`, so a store that is filled from elsewhere is not read empty. */
  holdReadsUntil(ready: Promise<unknown>): void {
    this.readsReady = ready.catch(() => undefined);
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    await this.readsReady;
    return snapshotOf(this.documents.get(`${collection}/${id}`));
  }

  onSnapshot(collection: string, id: string, onNext: (snapshot: DocumentSnapshot) => void): DocumentSubscription {
    const key = `${collection}/${id}`;
    const watchers = this.watchers.get(key) ?? new Set();
    this.watchers.set(key, watchers);
    let active = true;
    const watcher = (snapshot: DocumentSnapshot) => {
      if (active) onNext(snapshot);
    };
    watchers.add(watcher);
    void this.readsReady.then(() => watcher(snapshotOf(this.documents.get(key))));
    return {
      cancel: async () => {
        active = false;
        watchers.delete(watcher);
      },
    };
  }
}

export const documentDatabase = serviceSlot<DocumentDatabase>(() => {
  const db = new MemoryDocumentDatabase();
  followDevDocuments(db);
  return db;
});
