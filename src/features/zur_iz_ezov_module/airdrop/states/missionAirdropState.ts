import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { rirevEvIrezRepositoryProvider, type RirevEvIrezRepository } from '@/domain/repository/rirevEvIrezRepository';
import {
  UpdateUserAirdropSurveyFormAnswers,
  UpdateUserAirdropSurveyFormAnswersAnswers,
  type GetUserAirdropSurveyDataQuestions,
  type GetUserAirdropSurveySelectedData,
} from '@/models/rirev_ev_irez/missionEntities';
import { linkAirdropInviteProvider } from '@/providers/missions/airdropInviteLink';
import { airdropQaCompleteProvider } from '@/providers/missions/missionHolders';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { unique } from '@/utils/unique';

type Questions = GetUserAirdropSurveyDataQuestions[];

/** The answers chosen for one question, in the order they were chosen. */
export interface VotedModel {
  readonly questionId: number;
  readonly selectedIds: readonly number[];
}

export const questionRecordProvider = holder<Questions>([]);
export const votedRecordProvider = holder<GetUserAirdropSurveySelectedData[]>([]);
export const voteSelectedProvider = holder<readonly VotedModel[]>([]);
export const isActiveAirdropShareProvider = holder(false);
/** The back end accepted a submission during this opening of the survey. */
export const isSubmitAirdropSurveyProvider = holder(false);

/**
 * The selection the survey starts from: the earlier answers once the member has answered
 * (each id once), else every question with nothing chosen.
 */
export function selectionFrom(voted: readonly GetUserAirdropSurveySelectedData[], questions: Questions): VotedModel[] {
  if (voted.length > 0) {
    return voted.map(({ question }) => ({
      questionId: question?.id ?? 0,
      selectedIds: unique((question?.answers ?? []).map((a) => a.id).filter((id): id is number => id !== undefined)),
    }));
  }
  return questions.map((q) => ({ questionId: q.question?.id ?? 0, selectedIds: [] }));
}

/** Share is active when every question of the selection has an answer. */
export const isComplete = (selection: readonly VotedModel[]): boolean => selection.every((v) => v.selectedIds.length > 0);

/** The selection with `answerId` chosen or, when it was, no longer chosen for `questionId`; unchanged for a question it lacks. */
export function toggleAnswer(selection: readonly VotedModel[], questionId: number, answerId: number): readonly VotedModel[] {
  const at = selection.findIndex((v) => v.questionId === questionId);
  if (at < 0) return selection;
  const ids = selection[at].selectedIds;
  const next = ids.includes(answerId) ? ids.filter((id) => id !== answerId) : [...ids, answerId];
  return selection.map((v, i) => (i === at ? { questionId, selectedIds: next } : v));
}

/**
 * The submission: one entry per question in survey order, its chosen answers in the order
 * chosen (an id that names no answer of the question is left out), and the referral code
 * only when one is stored.
 */
export function submissionBody(questions: Questions, selection: readonly VotedModel[], referCode: string): { form_answers: unknown[]; user_ref?: string } {
  const formAnswers = questions.map(({ question, answers = [] }) => {
    const chosen = question?.id === undefined ? undefined : selection.find((v) => v.questionId === question.id);
    const picked = (chosen?.selectedIds ?? [])
      .map((id) => answers.find((a) => a.id === id))
      .filter((a) => a !== undefined)
      .map((a) => UpdateUserAirdropSurveyFormAnswersAnswers.fromJson({ id: a.id, content: a.content }));
    return UpdateUserAirdropSurveyFormAnswers.toJson({ type: question?.type, question_id: question?.id, answers: picked });
  });
  return { form_answers: formAnswers, ...(referCode !== '' && { user_ref: referCode }) };
}

/** The survey of one opening: the invite link, the questions, then the earlier answers, one after the other. */
export class MissionAirdropProviderNotifier extends StateNotifier<BaseState<Questions>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<Questions>>) {
    super(store, state);
    void this.initState();
  }

  async initState(): Promise<void> {
    this.store.set(questionRecordProvider, []);
    this.store.set(votedRecordProvider, []);
    this.store.set(voteSelectedProvider, []);
    this.store.set(isActiveAirdropShareProvider, false);
    this.store.set(isSubmitAirdropSurveyProvider, false);
    // The answer load reads the questions the second load stored.
    await this.getLinkInvite();
    await this.getQuestions();
    await this.getVoted();
  }

  async getLinkInvite(): Promise<void> {
    this.state = BaseState.loading();
    await this.guarded(async (repository) => {
      const data = (await repository.getLinkInvite()).data;
      if (data && !this.disposed) this.store.set(linkAirdropInviteProvider, data.url);
    });
  }

  async getQuestions(): Promise<void> {
    await this.guarded(async (repository) => {
      const data = (await repository.getUserAirdropSurvey()).data;
      if (data && !this.disposed) this.store.set(questionRecordProvider, data.questions ?? []);
    });
  }

  async getVoted(): Promise<void> {
    await this.guarded(async (repository) => {
      const voted = (await repository.getUserAirdropSurveyVote()).data ?? [];
      if (this.disposed) return;
      if (voted.length > 0) this.store.set(votedRecordProvider, voted);
      const selection = selectionFrom(voted, this.store.get(questionRecordProvider));
      if (selection.length > 0) this.store.set(voteSelectedProvider, selection);
      this.state = BaseState.data(this.store.get(questionRecordProvider));
    });
  }

  validate(): void {
    this.store.set(isActiveAirdropShareProvider, isComplete(this.store.get(voteSelectedProvider)));
  }

  /**
   * Sends the answers as they stand; whether the back end took them. A refusal shows as the
   * save's error and the survey stays as answered. The referral code is cleared only once taken.
   */
  async postSurvey(): Promise<boolean> {
    const storage = this.store.get(keyValueStorageServiceProvider);
    const saved = await this.runSave(async () => {
      const body = submissionBody(this.store.get(questionRecordProvider), this.store.get(voteSelectedProvider), await storage.getReferCode());
      if ((await this.store.get(rirevEvIrezRepositoryProvider).postAnswersSurvey(body)).data == null) throw NetworkException.format('survey answer without data');
    });
    if (!saved) return false;
    // The hub's card shows the answers from now on, without waiting for its next load of the levels.
    this.store.set(airdropQaCompleteProvider, true);
    if (this.disposed) return true;
    this.store.set(isSubmitAirdropSurveyProvider, true);
    storage.setReferCode('');
    return true;
  }

  /** Runs one call; a failure publishes its message and the later loads still run. */
  private async guarded(call: (repository: RirevEvIrezRepository) => Promise<void>): Promise<void> {
    try {
      await call(this.store.get(rirevEvIrezRepositoryProvider));
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

export const missionAirdropProvider = notifierProvider(() => BaseState.init<Questions>(), MissionAirdropProviderNotifier, { autoDispose: true });
