/**
 * @jest-environment node
 */
const path = require('node:path');
/**
 * RuleTester registers its cases through the global `describe` and `it` that jest provides, so
 * `tester.run` is called at the top level.
 */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const layering = require('./layering');

const root = path.resolve(__dirname, '..');
/**
 * The rules compare the file name with the absolute path of src/. A relative name would fail that
 * check, and the invalid cases would then report nothing.
 */
const at = (file) => path.join(root, file);

/**
 * The TypeScript parser is needed for cases written with `import type`; module source type allows
 * their imports and exports.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

// Both rules read the real tree of src/, so the cases name files that exist.
tester.run('no-screen-to-screen', layering.rules['no-screen-to-screen'], {
  valid: [
    {
      filename: at('src/screens/Login/useLogin.ts'),
      code: "import { configPagers } from './loginPages';",
    },
    {
      filename: at('src/screens/Login/useLogin.ts'),
      code: "import { emailRule } from '@/components/PagedForm';",
    },
    {
      filename: at('src/navigation/laterScreens.ts'),
      code: "export { LoginScreen } from '@/screens/Login';",
    },
    {
      filename: at('src/test/someHelper.ts'),
      code: "import { LoginScreen } from '@/screens/Login';",
    },
  ],
  invalid: [
    {
      filename: at('src/screens/Login/loginPages.ts'),
      code: "import { buildSignUpPages } from '@/screens/SignUp/signUpPages';",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: at('src/screens/Login/loginPages.ts'),
      code: "export { SignUpScreen } from '../SignUp';",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: at('src/screens/Login/useLogin.ts'),
      code: "const pages = require('@/screens/SignUp/signUpPages');",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: at('src/hooks/useSomething.ts'),
      code: "import { LoginScreen } from '@/screens/Login';",
      errors: [{ messageId: 'outsideNavigation' }],
    },
  ],
});

// Only the first step of a circle comes from `code`; the rest is read from disk. In the invalid
// case `@/routes` resolves to the routes module, and the search follows its imports until it
// reaches src/types/profile.ts, the linted file. Changing the real imports among routes and types
// can therefore change these results. The `require` case passes because the rule skips sources
// that are not static.
tester.run('no-cycle', layering.rules['no-cycle'], {
  valid: [
    {
      filename: at('src/routes/names.ts'),
      code: "import type { MemberProfile } from '@/types/profile';",
    },
    // A deferred load is how a circle is broken on purpose.
    { filename: at('src/types/profile.ts'), code: "const routes = () => require('@/routes');" },
  ],
  invalid: [
    {
      // src/routes/params.ts reads the profile's types: a profile type naming routes closes a circle.
      filename: at('src/types/profile.ts'),
      code: "import type { RouteName } from '@/routes';",
      errors: [{ messageId: 'cycle' }],
    },
  ],
});
