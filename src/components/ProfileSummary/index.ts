export { DistanceLine, MatchLine, NameAgeLine, PhotoShade } from './ProfileSummary';
export { matchPercent, milesBetween, nameAgeRuns } from './profileSummary';
