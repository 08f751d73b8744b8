export { ErrorBoundary, ERROR_BOUNDARY_SECTION } from './ErrorBoundary';
