/*
 * Opens a live page over the app and ties the screen's orientation to that page's lifetime.
 * `openUrl` passes the browser object along as route data, and the page reports back to it when it
 * mounts, progresses, is closed or unmounts. Landscape is asked for on mount and portrait on
 * unmount, so the orientation follows the page itself and not the call that opened it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { vlmScreenOrientation, type ScreenOrientationService } from '@/services/screenOrientation';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { logger } from '@/utils/logger';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { SlideEnterBottomToTop } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { SitePageWebView } from './SitePageWebView';

/**
 * A refused orientation is only logged, so the page still opens and closes on a device that will
 * not turn.
 */
const keepGoing = (error: unknown) => logger.warn('The screen orientation could not be set', error);

/**
 * The in-app browser of a live show: landscape while it is open, portrait again when it
 * closes; leaving full screen (its close mark) runs the opener's callback and closes it.
 * It stays on the web host's pages.
 */
export class MyInAppBrowser {
  /**
   * True from `openUrl` until the page unmounts. `close` checks it because a pop without this page
   * on show would remove some other page.
   */
  private open = false;

  constructor(
    private readonly onExitFullscreenCallback: () => void,
    private readonly orientation: Pick<ScreenOrientationService, 'prefer'> = vlmScreenOrientation,
  ) {}

  /** Shows `address` over the app; resolves once the browser has closed. */
  async openUrl(address: string): Promise<void> {
    this.open = true;
    // The page gets this very instance, so its events reach the `open` flag and the callback of
    // whoever opened it.
    await ZarvNavigate.instance.navigateTo(inAppBrowserRoute, { data: { address, browser: this } });
  }

  close(): void {
    if (this.open) ZarvNavigate.instance.pop();
  }

  onBrowserCreated(): void {
    logger.debug('Browser Created!');
    this.orientation.prefer('landscape').catch(keepGoing);
  }

  onExit(): void {
    logger.debug('Browser closed!');
    this.open = false;
    this.orientation.prefer('portrait').catch(keepGoing);
  }

  /**
   * The opener's callback runs first, while the page is still mounted; the pop follows, and
   * unmounting then leads to `onExit`.
   */
  onExitFullscreen(): void {
    logger.debug('Browser onExitFullscreen!');
    this.onExitFullscreenCallback();
    this.close();
  }

  onProgress(percent: number): void {
    logger.debug(`Progress: ${percent}`);
  }
}

function InAppBrowserPage({ address, browser }: { address: string; browser: MyInAppBrowser }) {
  // The cleanup runs however the page is removed, so portrait is asked for again and `open` is
  // reset even when the close mark was not used.
  useEffect(() => {
    browser.onBrowserCreated();
    return () => browser.onExit();
  }, [browser]);
  return (
    <View style={styles.page} testID="inAppBrowser">
      <AppBarRightCloseButtonWidget testID="inAppBrowser.bar" title="LIVE" onClose={() => browser.onExitFullscreen()} />
      <SitePageWebView address={address} sitePage onProgress={(percent) => browser.onProgress(percent)} testID="inAppBrowser.page" />
    </View>
  );
}

/**
 * The route hands over a live object, not just plain values, so its data cannot be rebuilt from an
 * address.
 */
const inAppBrowserRoute = defineRoute<{ address: string; browser: MyInAppBrowser }>('MyInAppBrowser', ({ address, browser }) =>
  SlideEnterBottomToTop(() => <InAppBrowserPage address={address} browser={browser} />),
);

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
