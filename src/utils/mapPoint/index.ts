export {
  NO_POINT,
  isUsablePoint,
  readReverseAnswer,
  readSearchAnswer,
  type MapPoint,
} from './mapPoint';
