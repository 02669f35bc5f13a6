import type { ReactNode } from 'react';

import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import type { BaseState } from '@/providers/states/baseState';
import { FullLoading } from '@/widgets/loading/FullLoading';

import { LoadErrorRetry } from './LoadErrorRetry';

export interface LoadGateProps<T> {
  /** The page's load: its form shows only once this holds data. */
  state: BaseState<T> | BaseLoadMoreState<T>;
  onRetry: () => void;
  /** The error view's id; its retry is `${testID}.retry`. */
  testID: string;
  /** The page's own placeholder while it loads; the loading picture unless given. */
  placeholder?: ReactNode;
  /** The form and everything that can save it, drawn from the loaded data. */
  children: (data: T) => ReactNode;
}

/**
 * The body of a page whose form is filled from a load: its placeholder until the load answers,
 * the reason with a retry when it failed, and the form only once the data has come. Whatever
 * saves the form belongs inside `children`, so a page whose load failed has nothing that saves
 * fields the back end never filled.
 */
export function LoadGate<T>({ state, onRetry, testID, placeholder = <FullLoading />, children }: LoadGateProps<T>) {
  switch (state.kind) {
    case 'data':
    case 'loadMore':
      return children(state.data);
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={onRetry} testID={testID} />;
    default:
      return placeholder;
  }
}
