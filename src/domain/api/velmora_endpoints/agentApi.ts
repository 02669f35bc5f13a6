/*
 * Builds the agents' product path, with the id as one segment.
 */
import { segment } from './pathSegment';

/** The sales-agent programme. */
export class AgentApi {
  agentConcertDetail(id: string | number): string {
    return `/agents/products/${segment(id)}`;
  }
}
