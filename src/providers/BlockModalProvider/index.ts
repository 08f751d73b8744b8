export { BlockModalProvider } from './BlockModalProvider';
export { chooseList } from './chooseList';
