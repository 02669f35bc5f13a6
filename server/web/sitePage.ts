import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

const FONT_FILE = require.resolve('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf');

// The app's display font, so Thai reads the same in the pages as in the app, whatever fonts the device has.
const STYLESHEET = `@font-face{font-family:Kanit;src:url(/web/fonts/kanit.ttf) format("truetype")}
body{margin:0;padding:16px 24px;background:#000;color:#fff;font-family:Kanit,sans-serif;line-height:1.5}
a{color:#2BBFFF}
a:focus-visible{outline:2px solid #fff;outline-offset:2px}`;

/**
 * In the app's web frame, which is sandboxed without an origin of its own, the
 * page reports its height and hands every tapped link to the app by message;
 * in a device web view (not framed) it does nothing.
 */
const FRAME_SCRIPT = `<script>(function () {
  if (window.parent === window) return;
  var post = function (message) { window.parent.postMessage(message, '*'); };
  var height = function () { post({ type: 'vlm:height', height: document.documentElement.scrollHeight }); };
  height();
  window.addEventListener('load', height);
  if (window.ResizeObserver) new ResizeObserver(height).observe(document.documentElement);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    post({ type: 'vlm:link', href: link.href });
  });
})();</script>`;

/** A page of the local web site: a title and a body that the caller has already escaped. */
export function sitePage(title: string, bodyHtml: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<link rel="stylesheet" href="/web/page.css"></head>
<body><h3>${title}</h3>${bodyHtml}
${FRAME_SCRIPT}</body></html>`;
}

export function registerSiteAssets(app: FastifyInstance) {
  app.get('/web/page.css', (_req, reply) => reply.type('text/css').send(STYLESHEET));
  // Fonts load under CORS, and the sandboxed frames that show these pages have no origin to grant: the font is public.
  app.get('/web/fonts/kanit.ttf', (_req, reply) =>
    reply.type('font/ttf').header('access-control-allow-origin', '*').send(fs.createReadStream(FONT_FILE)));
}

/** Text put into a page's HTML as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
