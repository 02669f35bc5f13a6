import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { AppBarFrame, APP_BAR_ROW_HEIGHT } from './AppBarFrame';
import { BackArrowButton } from './BackArrowButton';
import { CellRule } from './CellRule';

export interface AppBarRightWidgetProps {
  /** Root of the bar's test ids; a page under another page's bar gives its own. */
  testID?: string;
  title: string;
  /** The back action; this bar never closes the page by itself. */
  onTap: () => void;
  rightWidget: ReactNode;
}

/** A top bar with a back arrow, the title and a view of the caller's at the right. */
export function AppBarRightWidget({ testID = 'appBarRight', title, onTap, rightWidget }: AppBarRightWidgetProps) {
  return (
    <AppBarFrame
      testID={testID}
      left={<BackArrowButton onTap={onTap} testID={`${testID}.back`} />}
      title={title}
      right={<View style={styles.right}>{rightWidget}</View>}
      rule={<CellRule />}
    />
  );
}

const styles = createStyles({ right: { height: APP_BAR_ROW_HEIGHT, justifyContent: 'center' } });
