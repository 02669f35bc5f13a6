/** The purchase queue. */
export class QueueApi {
  readonly path = '/queue';
}
