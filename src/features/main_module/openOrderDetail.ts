import { orderDetailProductScreenRoute, orderDetailScreenRoute } from '@/features/order_module/routes';
import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The order's detail page, by its kind; the page reads `orderIdProvider`. */
export function openDetail(order: OrderDetailResponseData): void {
  void ZarvNavigate.instance.navigateTo(order.type === 'product' ? orderDetailProductScreenRoute : orderDetailScreenRoute);
}
