import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { Db } from '../db';
import { positiveInt, sendError } from '../envelope';
import { escapeHtml, sitePage } from '../web/sitePage';

import { entryPoints } from './entryPoints';

type Texts = { title: string; body: string };

/** The site's help and content pages that the app shows in its web views, by page name. */
const SITE_PAGES: Record<string, { th: Texts; en: Texts }> = {
  privacy: {
    th: { title: 'นโยบายความเป็นส่วนตัว', body: 'เราเก็บข้อมูลเท่าที่จำเป็นต่อการให้บริการ' },
    en: { title: 'Privacy policy', body: 'We keep only what the service needs.' },
  },
  'term-and-conditions': {
    th: { title: 'ข้อกำหนดและเงื่อนไข', body: 'การใช้บริการถือว่ายอมรับข้อกำหนดเหล่านี้' },
    en: { title: 'Terms and conditions', body: 'Using the service means accepting these terms.' },
  },
  about: {
    th: { title: 'เกี่ยวกับเรา', body: 'ตลาดคอนเสิร์ตและไนท์ไลฟ์' },
    en: { title: 'About us', body: 'A marketplace for concerts and nightlife.' },
  },
  ...Object.fromEntries(
    ['review', 'agent', 'concert', 'airdrop', 'voucher', 'friend'].map((topic) => [
      `rirev-ev-irez-${topic}`,
      { th: { title: `วิธีใช้: ${topic}`, body: 'ขั้นตอนการร่วมกิจกรรม' }, en: { title: `How to: ${topic}`, body: 'How to take part.' } },
    ]),
  ),
};

function page(title: string, body: string): string {
  return sitePage(title, `<p>${body}</p>`);
}

/**
 * A PDF with one page per group of lines of Latin text: enough for a viewer to show and page through.
 * Offsets in the cross-reference table are byte positions, so the text stays ASCII.
 */
export function billPdf(pages: readonly (readonly string[])[]): Buffer {
  const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = (lines: readonly string[]) => `BT /F1 18 Tf 72 760 Td 24 TL ${lines.map((l) => `(${escapePdf(l)}) '`).join(' ')} ET`;
  // Objects 1 to 3 are the catalogue, the page tree and the font; each page then takes two: itself and its text.
  const pageObject = (i: number) => 4 + i * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((lines, i) => {
      const text = stream(lines);
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(i) + 1} 0 R >>`,
        `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
      ];
    }),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The web site's pages that the app's web views and bill screen load. */
export function registerWebPages(app: FastifyInstance, db: Db) {
  app.get<{ Params: { name: string }; Querystring: { lang?: string } }>('/web/page/:name', async (req, reply) => {
    const known = Object.hasOwn(SITE_PAGES, req.params.name) ? SITE_PAGES[req.params.name] : undefined;
    if (!known) return reply.code(404).type('text/html').send(page('Not found', ''));
    const lang = req.query.lang === 'en' ? 'en' : 'th';
    const { title, body } = known[lang];
    // A link to another page of the site, which stays in the app, and one off the site, which leaves it.
    const links = `<p><a href="/web/page/about?webview=1&amp;lang=${lang}">${SITE_PAGES.about[lang].title}</a> · <a href="https://www.example.com/help">Help centre</a></p>`;
    return reply.type('text/html').send(sitePage(title, `<p>${body}</p>${links}`));
  });

  // A content's page, which the news page frames; `cover` 1 is the app asking for the page without its own cover.
  app.get<{ Params: { id: string } }>('/web/news/:id', async (req, reply) => {
    const id = positiveInt(req.params.id);
    const content = entryPoints(db).contents.find((c) => c.id === id);
    if (!content) return reply.code(404).type('text/html').send(page('Not found', ''));
    const title = escapeHtml(content.fields.find((f) => f.name === 'title')?.lang ?? '');
    const summary = escapeHtml(content.fields.find((f) => f.name === 'sub_description')?.lang ?? '');
    return reply.type('text/html').send(sitePage(title, `<p>${summary}</p>`));
  });

  // The live show's player page: the video id is one path segment, shown only as text.
  app.get<{ Params: { id: string } }>('/web/vimeo/:id', async (req, reply) => {
    const id = req.params.id;
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) return reply.code(404).type('text/html').send(page('Not found', ''));
    return reply.type('text/html').send(sitePage('Live', `<p>Now playing the live show ${escapeHtml(id)}.</p>`));
  });

  app.get<{ Params: { id: string } }>('/web/store/:id/covid', async (req, reply) => {
    const id = positiveInt(req.params.id);
    if (id === undefined) return reply.code(404).type('text/html').send(page('Not found', ''));
    return reply.type('text/html').send(page('Velmora verify', `Store ${id}: vaccination check at the door.`));
  });

  // The member's own orders only; the session comes in the Authorization header.
  app.get<{ Params: { orderId: string } }>('/web/print-bill/:orderId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const order = db.orders.find((o) => o.id === positiveInt(req.params.orderId) && o.member_id === member.id);
    if (!order) return sendError(reply, 404, { type: 'NotFound', message: 'No such order' });
    // A summary, the items and the payment, one page each, so the viewer has pages to turn.
    const pages = [
      ['Velmora bill payment', `Order ${order.id}`],
      ['Items', ...order.lines.map((l) => `Product ${l.product_id} x ${l.quantity}`)],
      ['Payment', order.paid_at ? `Paid ${new Date(order.paid_at).toISOString().slice(0, 10)}` : 'Not paid'],
    ];
    return reply.type('application/pdf').send(billPdf(pages));
  });
}
