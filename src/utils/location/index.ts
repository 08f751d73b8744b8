export { getCurrentLocation } from './getCurrentLocation';
export { lookUpPublicAddress, IP_LOOKUP_SECTION } from './publicAddress';
export {
  POSITION_MAX_AGE_MS,
  POSITION_SECTION,
  POSITION_TIMEOUT,
  POSITION_TIMEOUT_MS,
  PositionError,
  readPosition,
} from './readPosition';
export { handlePositionFailure } from './positionFailure';
