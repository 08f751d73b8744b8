/** Paths appended to the configured server address. */
export const API_CONFIG = {
  GRAPHQL: '/graphql',
  I18N: '/api/i18n',
} as const;
