export { RoundIconButton } from './RoundIconButton';
export type { RoundIconButtonProps } from './RoundIconButton';
