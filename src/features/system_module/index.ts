export { openPdfScreenRoute } from './routes';
export { MaintenanceService } from './maintenanceService';
