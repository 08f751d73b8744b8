export * from './LocaleProvider';
