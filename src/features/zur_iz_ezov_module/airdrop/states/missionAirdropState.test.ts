/*
 * Checks the air-drop survey from its pure helpers up to the Share tap. The first two groups call
 * the selection and submission functions directly on a two-question survey. The state group builds
 * the notifier over a stubbed repository, waits for its loads to finish, and reads the results
 * back from the store. The last group runs the share flow without a store, using a hand-settled
 * promise as the share sheet, so the order of posting, sharing and opening the success page can be
 * observed.
 */
import { waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { rirevEvIrezRepositoryProvider, type RirevEvIrezRepository } from '@/domain/repository/rirevEvIrezRepository';
import { logoutClearState } from '@/domain/session/localSignOut';
import { GetUserAirdropSurveyEntity, GetUserAirdropSurveySelectedEntity } from '@/models/rirev_ev_irez/missionEntities';
import { linkAirdropInviteProvider } from '@/providers/missions/airdropInviteLink';
import { readNotifier } from '@/providers/stateNotifier';
import { resetAppStore } from '@/providers/store';
import { airdropQaCompleteProvider } from '@/providers/missions/missionHolders';

import {
  isActiveAirdropShareProvider,
  isComplete,
  isSubmitAirdropSurveyProvider,
  missionAirdropProvider,
  selectionFrom,
  submissionBody,
  toggleAnswer,
  voteSelectedProvider,
} from './missionAirdropState';
import { runShareFlow } from './shareFlow';

/**
 * Answer ids start with their question's number, 11 to 13 for question 1 and 21 to 22 for question
 * 2, so a mix-up shows in the expected values.
 */
const SURVEY = {
  data: {
    questions: [
      { question: { id: 1, type: 2 }, answers: [{ id: 11, content: 'Pop' }, { id: 12, content: 'Rock' }, { id: 13, content: 'Jazz' }] },
      { question: { id: 2, type: 2 }, answers: [{ id: 21, content: 'Beer' }, { id: 22, content: 'Soda' }] },
    ],
  },
};
const questions = GetUserAirdropSurveyEntity.fromJson(SURVEY).data!.questions!;
const voted = (data: unknown) => GetUserAirdropSurveySelectedEntity.fromJson({ data }).data ?? [];

describe('the survey selection', () => {
  // Earlier answers replace the blank start entirely: with answers for question 2 alone, question
  // 1 gets no entry. Ids 22, 21, 22 become [22, 21], keeping the first occurrence, and a missing
  // question falls back to id 0.
  it.each([
    ['no earlier answers: every question, nothing chosen', [], [{ questionId: 1, selectedIds: [] }, { questionId: 2, selectedIds: [] }]],
    ['earlier answers for some questions, a repeated id once', [{ question: { id: 2, answers: [{ id: 22 }, { id: 21 }, { id: 22 }] } }], [{ questionId: 2, selectedIds: [22, 21] }]],
    ['an answered element without its question', [{}], [{ questionId: 0, selectedIds: [] }]],
  ])('from %s', (_name, earlier, selection) => {
    expect(selectionFrom(voted(earlier), questions)).toEqual(selection);
  });

  // The empty selection counts as complete because every() is true on an empty list.
  it.each([
    [[], true],
    [[{ questionId: 1, selectedIds: [11] }, { questionId: 2, selectedIds: [] }], false],
    [[{ questionId: 1, selectedIds: [11] }, { questionId: 2, selectedIds: [21, 22] }], true],
  ])('%j is complete: %p', (selection, complete) => {
    expect(isComplete(selection)).toBe(complete);
  });

  it('toggles an answer on and off, and leaves a question it lacks alone', () => {
    const start = [{ questionId: 1, selectedIds: [] }];
    const on = toggleAnswer(start, 1, 12);
    expect(on).toEqual([{ questionId: 1, selectedIds: [12] }]);
    expect(toggleAnswer(on, 1, 12)).toEqual(start);
    // toBe asks for the same array, not an equal copy: an unknown question returns the input
    // itself.
    expect(toggleAnswer(start, 9, 12)).toBe(start);
  });
});

describe('the submission body', () => {
  // The body follows survey order even when the selection lists question 2 first, while the ids
  // inside one question keep the order chosen. Id 99 matches no answer and is dropped, and
  // question 2, absent from that selection, still gets an entry with no answers.
  it.each([
    ['answers in the order chosen, a referral code', [{ questionId: 1, selectedIds: [13, 11] }, { questionId: 2, selectedIds: [21] }], 'REF9', { user_ref: 'REF9' }, [[13, 11], [21]]],
    ['no stored code: no user_ref', [{ questionId: 2, selectedIds: [22] }, { questionId: 1, selectedIds: [12] }], '', {}, [[12], [22]]],
    ['an id of no answer left out, an unselected question kept empty', [{ questionId: 1, selectedIds: [99, 12] }], '', {}, [[12], []]],
  ])('%s', (_name, selection, code, ref, ids) => {
    const body = submissionBody(questions, selection, code);
    expect(body).toEqual({ form_answers: expect.any(Array), ...ref });
    // The position in ids stands for the question: index 0 is question 1. Contents are looked up
    // from the survey, since the selection carries ids alone.
    expect(body.form_answers).toEqual(
      ids.map((chosen, i) => ({ type: 2, question_id: i + 1, answers: chosen.map((id) => ({ id, content: questions[i].answers!.find((a) => a.id === id)!.content })) })),
    );
  });
});

/**
 * Reading the notifier constructs it, and its constructor starts loading at once, so the stubs
 * must be in the store before that. The spread comes last to let a test replace a default call.
 * The cast is needed because just the methods used here are stubbed.
 */
function survey(over: Partial<Record<keyof RirevEvIrezRepository, (body?: unknown) => Promise<unknown>>> = {}) {
  const store = resetAppStore();
  store.set(rirevEvIrezRepositoryProvider, {
    getLinkInvite: async () => ({ data: { url: 'https://velmora.app/airdrop/x/M1' } }),
    getUserAirdropSurvey: async () => GetUserAirdropSurveyEntity.fromJson(SURVEY),
    getUserAirdropSurveyVote: async () => ({ data: [] }),
    postAnswersSurvey: async () => ({ data: { status: true } }),
    ...over,
  } as unknown as RirevEvIrezRepository);
  return { store, notifier: readNotifier(missionAirdropProvider, store) };
}

describe('the survey state', () => {
  it('loads the questions, starts with Share inactive and turns it on once every question is answered', async () => {
    const { store, notifier } = survey();
    // The data state is published by the last of the three loads, so waiting for it means the
    // questions and the starting selection are stored. A selection written earlier would be
    // overwritten by that load.
    await waitFor(() => expect(store.get(missionAirdropProvider.state).kind).toBe('data'));
    expect(store.get(isActiveAirdropShareProvider)).toBe(false);
    store.set(voteSelectedProvider, [{ questionId: 1, selectedIds: [11] }, { questionId: 2, selectedIds: [21] }]);
    // The Share flag is a stored value, not derived from the selection; it stays false until
    // validate() recomputes it.
    notifier.validate();
    expect(store.get(isActiveAirdropShareProvider)).toBe(true);
  });

  // An answer without data is treated as a failure inside the save, so the flags stay false and
  // the code REF9 is kept for another try.
  it.each([
    ['accepted', { data: { status: true } }, true, ''],
    ['answered without data', {}, false, 'REF9'],
  ])('a submission %s sends the stored referral code and clears it only on acceptance', async (_name, answer, submitted, codeAfter) => {
    const posted: unknown[] = [];
    // The comma expression records the body before handing back the answer, so a refused
    // submission is captured too.
    const { store, notifier } = survey({ postAnswersSurvey: async (body?: unknown) => (posted.push(body), answer) });
    const storage = store.get(keyValueStorageServiceProvider);
    storage.setReferCode('REF9');
    await waitFor(() => expect(store.get(missionAirdropProvider.state).kind).toBe('data'));
    expect(await notifier.postSurvey()).toBe(submitted);
    expect(store.get(isSubmitAirdropSurveyProvider)).toBe(submitted);
    expect(store.get(airdropQaCompleteProvider)).toBe(submitted);
    expect(await storage.getReferCode()).toBe(codeAfter);
    // Comparing the whole list also proves that one body was sent, not several.
    expect(posted).toEqual([expect.objectContaining({ user_ref: 'REF9' })]);
  });

  it('keeps the last link through a failed load and shows the error, then the questions; signing out forgets the link', async () => {
    // Just the link call fails; the later loads still run, so the state passes through error and
    // ends at data. The old link survives because the holder is written only after a successful
    // answer.
    const { store } = survey({ getLinkInvite: async () => Promise.reject(NetworkException.api('down', 500)) });
    store.set(linkAirdropInviteProvider, 'https://velmora.app/airdrop/x/M0');
    const states: string[] = [];
    // No await stands between building the notifier and subscribing, so no load can settle before
    // the listener is in place.
    store.sub(missionAirdropProvider.state, () => states.push(store.get(missionAirdropProvider.state).kind));
    await waitFor(() => expect(states).toContain('data'));
    expect(states).toContain('error');
    expect(store.get(linkAirdropInviteProvider)).toBe('https://velmora.app/airdrop/x/M0');
    logoutClearState(store);
    expect(store.get(linkAirdropInviteProvider)).toBeUndefined();
  });
});

/**
 * The Promise constructor runs its callback synchronously, so settle is already assigned when it
 * is spread into the result; the ! tells the type checker so.
 */
function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a Share tap', () => {
  // Steps list the calls in order. Posting comes before sharing because the submission is started,
  // not awaited, before the sheet opens. Without a link nothing is called, and after an earlier
  // submission the link is shared without posting again.
  it.each([
    ['no link', undefined, false, true, 'resolve', 'noLink', [] as string[]],
    ['an accepted submission', 'L', false, true, 'resolve', 'succeeded', ['post', 'share', 'success']],
    ['a refused submission', 'L', false, false, 'resolve', 'refused', ['post', 'share']],
    ['a share sheet that rejects', 'L', false, true, 'reject', 'succeeded', ['post', 'share', 'success']],
    ['a survey already submitted', 'L', true, true, 'resolve', 'sharedAgain', ['share']],
  ] as const)('with %s', async (_name, link, submitted, accepted, closes, outcome, steps) => {
    // The sheet stays open until the test settles this promise, which makes the time before
    // closing observable.
    const sheet = deferred<unknown>();
    const seen: string[] = [];
    const flow = runShareFlow({
      link,
      submitted,
      postSurvey: async () => (seen.push('post'), accepted),
      share: (message) => (seen.push('share'), expect(message).toBe(link), sheet.promise),
      openSuccess: async () => void seen.push('success'),
    });
    await Promise.resolve();
    // Nothing follows while the sheet is open.
    expect(seen).not.toContain('success');
    // The flow is already awaiting the sheet here, so its catch receives the rejection and treats
    // the sheet as closed.
    if (closes === 'reject') sheet.reject(new Error('no share sheet'));
    else sheet.resolve({ action: 'sharedAction' });
    expect(await flow).toBe(outcome);
    expect(seen).toEqual(steps);
  });
});
