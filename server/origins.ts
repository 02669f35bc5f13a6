import type { FastifyRequest } from 'fastify';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The host name of a Host header, without its port; undefined when it is not one. */
function hostNameOf(host: string | undefined): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(host ?? '');
  return match?.[1].toLowerCase();
}

/**
 * Whether the request names this server by a host it answers for: a loopback name, or one of
 * `hosts` (the names it is published under). Any other name may be a page's own host rebound to
 * this machine, whose pages would then count as same-origin here.
 */
export function isServedHost(req: FastifyRequest, hosts: readonly string[]): boolean {
  const host = hostNameOf(req.headers.host);
  return host !== undefined && (LOOPBACK_HOSTS.has(host) || hosts.includes(host));
}

/** The server's own origin as the request reached it. */
export function ownOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? ''}`;
}

/** Whether a page of this origin may call the API: the app's own pages, and the configured development servers. */
export function isAllowedOrigin(req: FastifyRequest, origin: string, devOrigins: readonly string[]): boolean {
  return origin === ownOrigin(req) || devOrigins.includes(origin);
}

/**
 * Whether the request comes from this machine, addressed to this machine by a
 * loopback name (so a foreign name that resolves to loopback is no way in).
 */
export function isLoopbackRequest(req: FastifyRequest): boolean {
  const host = hostNameOf(req.headers.host);
  return LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '') && host !== undefined && LOOPBACK_HOSTS.has(host);
}
