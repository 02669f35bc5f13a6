import { useEffect } from 'react';

import { usePage } from './pageContext';

/**
 * Names the page it is on with `title` (the web page's title follows the top page's).
 * `active` false leaves the name to another part of the page, such as the tab shown.
 * Outside a page (a component test) it does nothing.
 */
export function useScreenTitle(title: string, active = true): void {
  const page = usePage();
  useEffect(() => {
    if (active && page) page.setTitle(title);
  }, [page, title, active]);
}
