import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The nightlife passport form, registered before its body is built.
export const vivudOrizRegisterScreenRoute = placeholderRoute('VivudOrizRegisterScreen');
export const vivudOrizDetailScreenRoute = placeholderRoute('VivudOrizDetailScreen');
