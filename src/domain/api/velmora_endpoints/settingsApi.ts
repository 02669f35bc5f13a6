import { segment } from './pathSegment';

/** Back-end settings, addresses and member settings. */
export class SettingsApi {
  readonly path = '/settings';

  addressDetail(id: string | number): string {
    return `/users/addresses/${segment(id)}`;
  }
}
