import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The pre-register screen, registered before its body is built.
export const preRegisterScreenRoute = placeholderRoute('PreRegisterScreen');
