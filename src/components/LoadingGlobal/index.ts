export { LoadingGlobal } from './LoadingGlobal';
