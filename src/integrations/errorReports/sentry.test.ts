/*
 * Checks how a report context maps to the SDK's scope, including the numeric id 7 becoming the
 * string '7'.
 */
import { sentryScopeOf } from './sentry';

it.each([
  [
    'a section and a member by userId and e-mail',
    { section: 'Chat.module', user: { id: 7, email: 'ada@example.org' } },
    {
      tags: { section: 'Chat.module' },
      extra: undefined,
      user: { id: '7', email: 'ada@example.org' },
    },
  ],
  ['nothing', undefined, { tags: undefined, extra: undefined, user: undefined }],
])('a report with %s', (_case, context, scope) => {
  // toEqual treats an undefined field like a missing one.
  expect(sentryScopeOf(context)).toEqual(scope);
});
