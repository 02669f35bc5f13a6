/*
 * Draws an SVG gradient for any path under /res/, taking the size from the first path segment and
 * the colour from the rest. Nothing is stored, so the same address gives the same picture each
 * time.
 */
import type { FastifyInstance } from 'fastify';

/**
 * A rolling hash kept within 0 to 359, the degrees of a hue: "ab" gives 97, then (97 * 31 + 98) %
 * 360 = 225.
 */
function hueOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * The resource host: every sized picture address ("/res/w_450,h_600,c_thumb/{id}/{name}")
 * answers a drawn stand-in of that size, its colour fixed by the picture's id.
 */
export function registerResourceRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/res/*', async (req, reply) => {
    const parts = req.params['*'].split('/');
    // Without a height the picture is square, and without a readable size it is 450 by 450.
    const size = /^w_(\d+)(?:,h_(\d+))?/.exec(parts[0] ?? '');
    const width = Number(size?.[1] ?? 450);
    const height = Number(size?.[2] ?? width);
    // The middle segments are the id, so one picture keeps its hue at every size. A path too short
    // to have any, such as "reviews/a.jpg", is hashed whole.
    const hue = hueOf(parts.slice(1, -1).join('/') || parts.join('/'));
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,20%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 5}" fill="rgba(255,255,255,0.25)"/></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=600').send(svg);
  });
}
