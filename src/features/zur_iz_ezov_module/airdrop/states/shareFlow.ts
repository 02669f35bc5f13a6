import { logger } from '@/utils/logger';

export interface ShareFlow {
  /** The invite link at the tap. */
  readonly link: string | undefined;
  /** Whether a submission of this opening was accepted by the build the tap came from. */
  readonly submitted: boolean;
  readonly postSurvey: () => Promise<boolean>;
  /** Opens the system share sheet; settles when it closes. */
  readonly share: (message: string) => Promise<unknown>;
  /** Opens the success page; settles when it closes. */
  readonly openSuccess: () => Promise<void>;
}

/** How a Share tap ended: nothing to share, shared again, answers refused, or the success page seen. */
export type ShareOutcome = 'noLink' | 'sharedAgain' | 'refused' | 'succeeded';

/**
 * A Share tap: the answers go while the sheet is open; once it closes, the success page
 * follows only an accepted submission (a refused one shows its error on the survey).
 */
export async function runShareFlow({ link, submitted, postSurvey, share, openSuccess }: ShareFlow): Promise<ShareOutcome> {
  if (!link) return 'noLink';
  const accepted = submitted ? Promise.resolve(false) : postSurvey();
  try {
    logger.debug(`Share result: ${JSON.stringify(await share(link))}`);
  } catch (error) {
    // A sheet that fails or that the platform lacks counts as closed.
    logger.debug(`Share result: ${String(error)}`);
  }
  if (submitted) return 'sharedAgain';
  if (!(await accepted)) return 'refused';
  await openSuccess();
  return 'succeeded';
}
