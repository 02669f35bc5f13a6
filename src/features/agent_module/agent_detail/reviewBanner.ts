import type { GetAgentDetailData } from '@/models/agent/agentEntities';

const UNDER_REVIEW = 1;
const REJECTED = 3;

export type ReviewBanner = { kind: 'pending'; remark?: undefined } | { kind: 'rejected'; remark?: string };

/**
 * The documents' review banner: under review, or rejected with the reviewer's remark. A remark
 * that is no text (the back end may send any value) shows as its JSON, an empty one not at all.
 */
export function reviewBannerOf(agent: GetAgentDetailData | undefined): ReviewBanner | undefined {
  const id = agent?.document_status?.id;
  if (id === UNDER_REVIEW) return { kind: 'pending' };
  if (id !== REJECTED) return undefined;
  const remark = agent?.remark;
  const text = remark === undefined || remark === null ? '' : typeof remark === 'string' ? remark : JSON.stringify(remark);
  return { kind: 'rejected', remark: text || undefined };
}
