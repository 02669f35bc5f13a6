import type { FastifyRequest } from 'fastify';

import type { Lang } from '../auth';
import type { ContentRow } from '../seed/banners';

/** The scheme, host and port the request came in on, so the addresses answered reach this server. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? req.host}`;
}

/**
 * A content as the back end answers it: its page address under this server's web site, in the
 * request's language, and its share address the app's own page of it.
 */
export function contentAnswer(content: ContentRow, origin: string, lang: Lang) {
  const page = new URL(content.webview_url, origin);
  page.searchParams.set('lang', lang);
  return { ...content, webview_url: page.toString(), share_url: new URL(content.share_url, origin).toString() };
}
