export { AlertDialogProvider } from './AlertDialogProvider';
