/** Missions, levels, experience, air-drop surveys, winners and level pop-ups. */
export class RirevEvIrezApi {
  readonly pathUsers = '/users/airdrop';
  /**
   * Joined after `pathUsers`; `pathWinner` spells out its own /survey and does not follow a change
   * here.
   */
  readonly pathSurvey = '/survey';
  readonly pathLink = '/link';
  readonly pathMission = '/users/missions';
  readonly pathExpLevel = '/users/levels';
  readonly pathMissionsHistory = '/users/missions-history';
  readonly pathSettings = '/settings';
  readonly pathWinner = '/survey/winners';
  readonly pathPopUp = '/popup';

  missionStatus(): string {
    return this.pathMission;
  }

  airdropSurvey(): string {
    return `${this.pathUsers}${this.pathSurvey}`;
  }

  /**
   * Extends `airdropSurvey()`, giving /users/airdrop/survey/vote.
   */
  airdropSurveyVote(): string {
    return `${this.airdropSurvey()}/vote`;
  }

  linkInvite(): string {
    return `${this.pathUsers}${this.pathLink}`;
  }

  /**
   * Hangs off the level path, not `pathUsers`: /users/levels/popup.
   */
  putClosePopUpLeve(): string {
    return `${this.pathExpLevel}${this.pathPopUp}`;
  }
}
