import { countryPickerSection } from './countryPicker';
import { lazyImageSection, progressSection, sliderSection } from './displays';
import { addPhotoSection, emptySection } from './panels';
import { loadingSection, personalityTypeSection, temperamentSection } from './personality';
import { homepageSkeletonSection, skeletonSection } from './skeletons';
import type { KitSection } from './types';

/** Cached image, progress, slider, type badge and loader, panels, placeholders, country picker. */
export const LATER_CONTROLS: KitSection[] = [
  lazyImageSection,
  progressSection,
  sliderSection,
  personalityTypeSection,
  loadingSection,
  temperamentSection,
  addPhotoSection,
  emptySection,
  skeletonSection,
  homepageSkeletonSection,
  countryPickerSection,
];
