import { segment } from './pathSegment';

/** Contents, banners and content pages. */
export class ContentApi {
  readonly version = '/v2';
  readonly path = '/contents';
  readonly setting = '/settings';

  contents({ id }: { id?: string | number } = {}): string {
    const list = `${this.version}${this.path}`;
    return id === undefined ? list : `${list}/${segment(id)}`;
  }

  /** Carries its own query; a query map is appended after "&". */
  settings(): string {
    return `${this.setting}?code=content&key=home_content`;
  }
}
