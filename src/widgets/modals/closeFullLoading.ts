import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Closes the loading dialog once it is on top, and resolves then: a request can
 * fail before the dialog has appeared, and closing early would close the page
 * under it instead, or leave the dialog over the next page.
 */
export function closeFullLoading(): Promise<void> {
  const navigate = ZarvNavigate.instance;
  return new Promise((resolve) => {
    const attempt = (left: number) => {
      if (navigate.isOnTop(fullLoadingRoute)) {
        navigate.pop();
        resolve();
      } else if (left > 0) {
        requestAnimationFrame(() => attempt(left - 1));
      } else {
        resolve();
      }
    };
    // About half a second of frames: the dialog's route is pushed within that.
    attempt(30);
  });
}

/** Runs `save` under the loading dialog, which closes however it ends. */
export async function underLoadingDialog<T>(save: () => Promise<T>): Promise<T> {
  void ZarvNavigate.instance.navigateTo(fullLoadingRoute);
  try {
    return await save();
  } finally {
    await closeFullLoading();
  }
}
