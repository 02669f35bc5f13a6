import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Opens sign-in. The sign-in module loads with it, so its fields and social buttons, which
 * only later screens use, stay out of the start scripts.
 */
export function openLoginScreen(): Promise<unknown> {
  return import('@/features/login_module').then((m) => ZarvNavigate.instance.navigateTo(m.loginScreenRoute));
}
