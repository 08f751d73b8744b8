export { Under18Screen } from './Under18Screen';
