// The kit's common controls. Icons and pictures come from '@/components/Icon'.
export * from './Text';
export * from './Button';
export * from './Spinner';
export * from './AppBars';
export * from './TextField';
