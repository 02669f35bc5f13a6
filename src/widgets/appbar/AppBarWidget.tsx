import { createElement, type ReactNode } from 'react';

import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { AppBarFrame } from './AppBarFrame';
import { BackArrowButton } from './BackArrowButton';
import { tabIconNotifySlot } from './tabIconNotifySlot';

export interface AppBarWidgetProps {
  /** Root of the bar's test ids; a page under another page's bar gives its own. */
  testID?: string;
  title?: string;
  /** The back action; without it the arrow closes the page. */
  onTap?: () => void;
  /** The signed-in member's badge icons at the right end, in place of `trailing`. */
  showTabIcon?: boolean;
  /** Shown at the right end when the badge icons are not. */
  trailing?: ReactNode;
}

/** The common top bar: back arrow, title, the badge icons or a trailing view, and a dashed rule beneath. */
export function AppBarWidget({ testID = 'appBar', title = '', onTap, showTabIcon = false, trailing }: AppBarWidgetProps) {
  return (
    <AppBarFrame
      testID={testID}
      left={<BackArrowButton onTap={onTap ?? (() => ZarvNavigate.instance.pop())} testID={`${testID}.back`} />}
      title={title}
      right={showTabIcon ? createElement(tabIconNotifySlot.get()) : trailing}
      rule={<DashedLine />}
    />
  );
}
