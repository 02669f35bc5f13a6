import { useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { keyScrollProps } from './keyScroll';

export type KeyScrollViewProps = ScrollViewProps & {
  /** The name the view is read by while it takes the focus. */
  label: string;
  ref?: Ref<ScrollView>;
};

/**
 * A scroll view the keyboard can always scroll: while its content is longer than the view, the view itself takes
 * the focus (the arrow keys scroll it), as a named region, so a page of text alone is read to its end. A view whose
 * content fits is no stop of its own.
 */
export function KeyScrollView({ label, horizontal, onLayout, onContentSizeChange, ...rest }: KeyScrollViewProps) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  return (
    <ScrollView
      {...rest}
      horizontal={horizontal}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setFrame(horizontal ? width : height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContent(horizontal ? width : height);
        onContentSizeChange?.(width, height);
      }}
      {...(content > frame + 1 && keyScrollProps(label))}
    />
  );
}
