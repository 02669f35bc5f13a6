import { webPageNavigation } from './webPagePolicy';
import { PageFrame } from './PageFrame.web';

import type { DescriptionWebViewProps } from './descriptionWebViewProps';

/** A page of our web host in the sandboxed page frame, as tall as the page says it is. */
export function DescriptionWebView({ url, height, onHeight, testID }: DescriptionWebViewProps) {
  return (
    <PageFrame
      address={url}
      navigation={webPageNavigation}
      onHeight={onHeight}
      title="description"
      style={{ width: '100%', height, display: 'block', backgroundColor: '#000000' }}
      testID={testID}
    />
  );
}
