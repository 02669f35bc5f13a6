/*
 * Runs each listed member write through `runSave` against a back end that can refuse a write, hold
 * its answer or lose it. `pageOf` signs the member in and gives the test a save function, the save
 * state and a log of read backs. The tests then compare that state with the writes and keys the
 * back end received. The last test needs no back end: it starts from a holder that is already
 * loading.
 */
import { atom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { MEMBER_WRITES, type MemberWrite } from '@/testing/memberWrites';
import { refusingBackEnd } from '@/testing/refusingBackEnd';

import { BaseState } from './baseState';
import { changeNotSaved } from './failureMessage';
import { runSave, type SaveState } from './saveState';

const api = refusingBackEnd();

/** A page's save state, and what its page shows: the back end's holdings as last read back. */
async function pageOf({ member }: MemberWrite) {
  await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), member);
  const holder = atom<SaveState>(BaseState.init());
  const readBacks: number[] = [];
  // Each read back logs how many writes had been sent by then, so `[1]` means one read back, made
  // after a single write.
  const save = (write: MemberWrite) => runSave(appStore(), holder, () => write.send(appStore()), { messageOf: changeNotSaved, readBack: async () => void readBacks.push(api.writes().length) });
  return { save, state: () => appStore().get(holder), readBacks };
}

/**
 * The space before the path keeps a longer path that merely ends the same way out of the count.
 */
const sentTo = (path: string) => api.writes().filter((write) => write.endsWith(` ${path}`)).length;

describe('every write a member can start, through the save layer', () => {
  it.each(MEMBER_WRITES)('$name: a refusal is the save error, with the back end reason, and nothing is read back', async (write) => {
    const page = await pageOf(write);
    api.refuseNext(write.path, 422, 'Not now.');
    expect(await page.save(write)).toBeUndefined();
    expect(page.state()).toMatchObject({ kind: 'error', reason: 'Not now.' });
    // A refusal is a clear outcome: the page still matches the back end, so there is nothing to
    // read back.
    expect([sentTo(write.path), page.readBacks]).toEqual([1, []]);
  });

  it.each(MEMBER_WRITES)('$name: answered late, the save is busy and a second one sends nothing', async (write) => {
    const page = await pageOf(write);
    const release = api.holdNext(write.path);
    const first = page.save(write);
    // The pause gives the write time to go out while its answer is still held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.state().kind).toBe('loading');
    // A busy save and a refused one both hand back undefined, so the count of one write below is
    // what shows that nothing more was sent.
    expect(await page.save(write)).toBeUndefined();
    release();
    await first;
    expect(page.state().kind).not.toBe('loading');
    expect(sentTo(write.path)).toBe(1);
  });

  it.each(MEMBER_WRITES)('$name: carried out with its answer lost, the page reads back and the retry carries the same key', async (write) => {
    const page = await pageOf(write);
    api.loseNextAnswer(write.path);
    expect(await page.save(write)).toBeUndefined();
    expect(page.state()).toMatchObject({ kind: 'error', reason: 'Your change could not be confirmed. The page now shows what is saved.' });
    expect(page.readBacks).toEqual([1]);
    // The lost answer left the holder's attempt open, so this save joins it and sends the same
    // key.
    await page.save(write);
    const [lost, retry] = api.keys();
    expect([api.keys().length, retry]).toEqual([2, lost]);
    expect(page.state().kind).not.toBe('loading');
  });
});

describe('a save', () => {
  it('refused while another runs still runs inside its caller’s wrapper, so a dialog it opened closes', async () => {
    // Starting at `loading` plays the part of another save under way; `runSave` must leave that
    // state alone.
    const holder = atom<SaveState>(BaseState.loading());
    const closed: string[] = [];
    const around = async <R>(work: () => Promise<R>) => {
      try {
        return await work();
      } finally {
        closed.push('dialog closed');
      }
    };
    const send = jest.fn(async () => 'sent');
    expect(await runSave(appStore(), holder, send, { around })).toBeUndefined();
    expect([send.mock.calls.length, closed, appStore().get(holder).kind]).toEqual([0, ['dialog closed'], 'loading']);
  });
});
