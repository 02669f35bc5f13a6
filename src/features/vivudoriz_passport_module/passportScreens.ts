// The passport's two pages load as one chunk (see routes.ts).
export { VivudOrizDetailScreen } from './VivudOrizDetailScreen';
export { VivudOrizRegisterScreen } from './VivudOrizRegisterScreen';
