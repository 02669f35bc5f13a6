import { orderDetailProductScreenRoute, orderDetailScreenRoute } from '@/features/order_module/routes';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The order's detail page, by its kind; the page reads `orderIdProvider`. */
export function openDetail(order: { readonly type?: string }): void {
  void ZarvNavigate.instance.navigateTo(order.type === 'product' ? orderDetailProductScreenRoute : orderDetailScreenRoute);
}
