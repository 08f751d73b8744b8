export { FilterModalProvider } from './FilterModalProvider';
export { AgeRangeComponent } from './AgeRangeComponent';
export { DistanceComponent } from './DistanceComponent';
export { ExtraPreferences } from './ExtraPreferences';
export { interested_in, personalitiesData } from './preferenceRules';
