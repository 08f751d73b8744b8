export { MaintenanceScreen } from './MaintenanceScreen';
