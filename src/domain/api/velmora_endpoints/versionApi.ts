/** The version check. */
export class VersionApi {
  readonly path = '/version';
}
