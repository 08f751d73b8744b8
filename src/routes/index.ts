export * from './names';
export type { MainTabParamList, RootStackParamList } from './params';
