/** The nightlife passport, its settings and contents. */
export class VaccineApi {
  readonly setting = '/settings';
  readonly contents = '/contents';
  readonly pathNightlife = '/users/nightlife-passport';
  readonly pathPassportData = '/passport-data';
  readonly pathHistory = '/history';

  vaccineHistory(): string {
    return `${this.pathNightlife}${this.pathHistory}`;
  }

  passportData(): string {
    return `${this.pathNightlife}${this.pathPassportData}`;
  }

  /** Carries its own query; a query map is appended after "&". */
  settings(): string {
    return `${this.setting}?code=config&key=vaccine_limit`;
  }
}
