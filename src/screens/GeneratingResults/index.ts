export { GeneratingResultsScreen } from './GeneratingResultsScreen';
