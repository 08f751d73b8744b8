/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const habits = require('./habits');

// The last invalid case has the separator but only a blank after it: the split on " -- " leaves a
// single space as the reason, which trims to empty and is reported. The last valid case passes
// because the directive must open the comment.
new RuleTester().run('disable-with-reason', habits.rules['disable-with-reason'], {
  valid: [
    {
      code: "// eslint-disable-next-line no-console -- the build log is this script's output\nconsole.log(1);",
    },
    { code: '/* eslint-disable no-console -- a command-line tool */' },
    { code: '// a comment that mentions eslint-disable in passing' },
  ],
  invalid: [
    {
      code: '// eslint-disable-next-line no-console\nconsole.log(1);',
      errors: [{ messageId: 'reason' }],
    },
    { code: '/* eslint-disable no-console */', errors: [{ messageId: 'reason' }] },
    { code: '// eslint-disable-line no-console --  ', errors: [{ messageId: 'reason' }] },
  ],
});

// The default parser rejects JSX unless this option is on, so these cases need a tester of their
// own.
new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
}).run('aria-state', habits.rules['aria-state'], {
  valid: [{ code: '<View aria-checked={on} aria-valuenow={3} />' }],
  invalid: [
    { code: '<View accessibilityState={{ checked: on }} />', errors: [{ messageId: 'dropped' }] },
    { code: '<View accessibilityValue={{ now: 3 }} />', errors: [{ messageId: 'dropped' }] },
  ],
});
