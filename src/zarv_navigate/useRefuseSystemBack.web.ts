import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ZarvNavigate } from './zarvNavigate';

/** While its page is open, the browser's Back button leaves it in place; the app's own closing still works. */
export function useRefuseSystemBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!ZarvNavigate.instance.changingStack) event.preventDefault();
      }),
    [navigation],
  );
}
