import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the page it is on with `title` (the web page's title follows the top page's).
 * `active` false leaves the name to another part of the page, such as the tab shown.
 * Outside a navigator (a component test) it does nothing.
 */
export function useScreenTitle(title: string, active = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (active && navigation) navigation.setOptions({ title });
  }, [navigation, title, active]);
}
