import { lazyPart } from '../lazyPart';

// The HTML renderer is large and rarely needed, so it loads on first use.
const HtmlContent = lazyPart(() => import('./HtmlContent').then((m) => m.default));

/** Back-end HTML as views, its links opened outside the app; nothing shows while the renderer loads. */
export function MaintenanceHtml({ html, color }: { html: string; color?: string }) {
  return (
    <HtmlContent html={html} color={color} />
  );
}
