export { CountryPickerModal } from './CountryPickerModal';
export type { CountryPickerModalProps } from './CountryPickerModal';
export { useStyleCountryPickerModal } from './useStyleCountryPickerModal';
