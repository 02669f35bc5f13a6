/** Surveys. */
export class SurveyApi {
  /**
   * A fixed path with no id to escape.
   */
  readonly pathSurveyCheck = '/survey-check';
}
