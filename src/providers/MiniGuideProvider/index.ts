export { MiniGuideProvider } from './MiniGuideProvider';
