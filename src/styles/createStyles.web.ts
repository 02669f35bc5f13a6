import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * The app's style sheets. On the web, `StyleSheet.create` turns every style into rules of the
 * page's style sheet at once, so each module's sheets cost the start when the module loads, drawn
 * or not (the start loads error pages, dialogs and parts of later pages); here each style becomes
 * its rules the first time it is read, and every read gives the same style.
 */
export const createStyles: typeof StyleSheet.create = <T>(styles: T) => {
  const sheet = {} as T;
  for (const key of Object.keys(styles as object) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const compiled: Record<string, Style> = StyleSheet.create({ [key]: styles[key] as Style });
        const style = compiled[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true, writable: true });
        return style;
      },
    });
  }
  return sheet;
};
