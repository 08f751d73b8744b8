export { default as SliderComponent } from './SliderComponent';
export { RANGE_GAP } from './sliderValues';
export type { SliderChange, SliderComponentProps } from './sliderValues';
export { useSliderComponent } from './useSliderComponent';
