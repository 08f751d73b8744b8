export { Loading } from './Loading';
export { LOADER_ORDER } from './loaderOrder';
