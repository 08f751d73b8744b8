export { DatePickerProvider } from './DatePickerProvider';
