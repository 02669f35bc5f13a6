import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose module loads the first time one of its pages is built, so the
 * web build puts it in a chunk of its own. Route tables call the result with the
 * screen's props to build a page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props) {
    return createElement(Suspense, { fallback: null }, createElement(Screen as ComponentType<P>, props));
  };
}
