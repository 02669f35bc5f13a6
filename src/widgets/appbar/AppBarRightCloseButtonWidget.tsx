import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { AppBarFrame, APP_BAR_ROW_HEIGHT } from './AppBarFrame';
import { CellRule } from './CellRule';
import { textOf } from '@/utils/fallbackTexts';

export interface AppBarRightCloseButtonWidgetProps {
  /** Root of the bar's test ids; a page under another page's bar gives its own. */
  testID?: string;
  title?: string;
  /** Draws the cross and runs on a tap of the close area; without it the area still closes the page. */
  onClose?: () => void;
}

/** A top bar with the title and a close area at the right. */
export function AppBarRightCloseButtonWidget({ testID = 'appBarClose', title = '', onClose }: AppBarRightCloseButtonWidgetProps) {
  const lang = useLanguage();
  return (
    <AppBarFrame
      testID={testID}
      left={<View style={styles.gap} />}
      title={title}
      right={
        <AppPressable
          onPress={onClose ?? (() => ZarvNavigate.instance.pop())}
          label={textOf(lang, 'commonClose')}
          android_ripple={{ color: '#FFFFFF33', borderless: true }}
          style={styles.close}
          testID={`${testID}.close`}
        >
          {onClose ? <ClearIcon size={30} testID={`${testID}.cross`} /> : null}
        </AppPressable>
      }
      rule={<CellRule />}
    />
  );
}

const styles = createStyles({
  gap: { width: 16 },
  close: { height: APP_BAR_ROW_HEIGHT, width: APP_BAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
