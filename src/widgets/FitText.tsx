import { AppText } from './AppText';
import type { FitTextProps } from './fitTextProps';

/** One line that shrinks its font to fit its width instead of being cut. */
export function FitText({ minimumFontScale = 0.5, ...props }: FitTextProps) {
  return <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...props} />;
}
