export {
  calculateTimeToMidnight,
  checkDayOldChats,
  FORMAT_DATE,
  formatDate,
  getToday,
  type DateInput,
} from './chatDates';
