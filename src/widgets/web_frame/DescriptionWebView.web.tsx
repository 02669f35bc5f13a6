import { webPageNavigation } from '@/widgets/web_frame/webPagePolicy';
import { PageFrame } from '@/widgets/web_frame/PageFrame.web';

import type { DescriptionWebViewProps } from './descriptionWebViewProps';

/** The description page in the sandboxed page frame, as tall as the page says it is. */
export function DescriptionWebView({ url, height, onHeight }: DescriptionWebViewProps) {
  return (
    <PageFrame
      address={url}
      navigation={webPageNavigation}
      onHeight={onHeight}
      title="description"
      style={{ width: '100%', height, display: 'block', backgroundColor: '#000000' }}
      testID="concertDetail.description"
    />
  );
}
