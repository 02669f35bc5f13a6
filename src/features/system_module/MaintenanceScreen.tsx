/*
 * Covers the app with a notice while the service is closed, as plain text or HTML and with an
 * optional button. The route's model gives the first content; after that the screen registers a
 * callback with MaintenanceService and redraws with each model it receives. On focus it also asks
 * the service whether the system has opened again, and if so has itself closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { logger } from '@/utils/logger';
import { openOutside } from '@/utils/webAddress';
import { AppBarFrame } from '@/widgets/appbar/AppBarFrame';
import { CellRule } from '@/widgets/appbar/CellRule';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { MaintenanceHtml } from '@/widgets/html/MaintenanceHtml';

import type { MaintenanceModel } from './maintenanceModel';
import { MaintenanceService } from './maintenanceService';
import { useRefuseSystemBack } from '@/zarv_navigate/useRefuseSystemBack';

const CLOSED_TEXT = 'ปิดปรับปรุง';

/**
 * Covers the app while the service is closed. It has no close control and
 * refuses back: only the maintenance listener closes it.
 */
export function MaintenanceScreen({ model: initial }: { model?: MaintenanceModel }) {
  // The prop only seeds the state; a later change of the prop has no effect, as updates come
  // through the callback.
  const [model, setModel] = useState(initial);
  useRefuseSystemBack();

  useEffect(() => {
    const service = MaintenanceService.instance;
    const updateModel = (next: MaintenanceModel) => {
      logger.debug('updateModel');
      setModel(next);
    };
    // The service has a single callback slot, so the screen mounted last receives the updates.
    service.callback = updateModel;
    return () => {
      // Clears the slot only if it still holds this screen's function. Otherwise an old screen
      // that unmounts late would cut off the one that replaced it.
      if (service.callback === updateModel) service.callback = undefined;
    };
  }, []);

  // Opened again while a page above it was shown: the listener could not close it then.
  useFocusEffect(
    useCallback(() => {
      const service = MaintenanceService.instance;
      // Reads the service's current model, not the state above, since this callback is created
      // once and would keep seeing the first state.
      if (service.model.open_system) service.closeScreen();
    }, []),
  );

  // Without a model the screen still works: the title and message fall back to CLOSED_TEXT, the
  // plain notice is used and there is no button. HTML needs both the switch and a text that is not
  // empty. The button depends on its switch alone, not on whether it has a title or address.
  return (
    <View style={styles.page} testID="maintenance.screen">
      <AppBarFrame
        testID="maintenance.appBar"
        left={<View style={styles.gap} />}
        title={model?.system_title || CLOSED_TEXT}
        rule={<CellRule />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {!model?.render_html || model.system_html === '' ? <PlainNotice message={model?.system_message} /> : <HtmlNotice html={model.system_html ?? ''} />}
      </ScrollView>
      {model?.render_button ? (
        <AppBottomButtonWidget
          text={model.system_button_title ?? ''}
          enabled
          onTap={() => void openOutside(model.system_url ?? '')}
          testID="maintenance.button"
        />
      ) : null}
    </View>
  );
}

/**
 * An empty message counts as missing, so the notice is never blank.
 */
function PlainNotice({ message }: { message?: string }) {
  return (
    <View style={styles.notice}>
      {Assets.logos.vlmNotFound.image({ height: 100 })}
      <AppText style={[vlmStyle.text.h1, styles.message]} testID="maintenance.message">
        {message || CLOSED_TEXT}
      </AppText>
    </View>
  );
}

function HtmlNotice({ html }: { html: string }) {
  return (
    <View style={styles.html} testID="maintenance.html">
      <MaintenanceHtml html={html} />
    </View>
  );
}

/**
 * The body grows to the height of the scroll view when the notice is short, and scrolls when it is
 * long. In message, marginTop wins over margin on that one side, adding 32 to the inset below the
 * logo.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  gap: { width: 16 },
  body: { flexGrow: 1 },
  // A column centred 40 % of the way from the middle to the top.
  notice: { alignItems: 'center', paddingTop: 150, marginBottom: '20%' },
  message: { margin: vlmStyle.insets.xs, marginTop: 32 + vlmStyle.insets.xs, textAlign: 'center' },
  html: { margin: vlmStyle.insets.xs },
});
