export { GoldenMessageModalProvider } from './GoldenMessageModalProvider';
export { goldenMessageSchema } from './goldenRules';
