import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute, type ZarvRoute } from '@/zarv_navigate/zarvRoute';

/**
 * A full-screen dialog over the current page, on a dimming barrier; `ZarvNavigate.pop`
 * closes it like a page, and `navigateTo` resolves with the value it is popped with.
 */
export function defineDialogRoute<D = undefined>(path: string, build: (data: D) => ReactElement, hasPermission?: () => Promise<boolean>): ZarvRoute<D> {
  return defineRoute<D>(path, (data) => TransparentRoute(() => <View style={styles.barrier}>{build(data)}</View>), hasPermission);
}

const styles = createStyles({ barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' } });
