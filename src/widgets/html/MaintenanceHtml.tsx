import { lazy, Suspense } from 'react';

// The HTML renderer is large and rarely needed, so it loads on first use.
const HtmlContent = lazy(() => import('./HtmlContent'));

/** Back-end HTML as views, its links opened outside the app; nothing shows while the renderer loads. */
export function MaintenanceHtml({ html, color }: { html: string; color?: string }) {
  return (
    <Suspense fallback={null}>
      <HtmlContent html={html} color={color} />
    </Suspense>
  );
}
