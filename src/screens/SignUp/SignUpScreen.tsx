import type { StackScreenProps } from '@react-navigation/stack';

import { useDeferredMount } from '@/hooks/useDeferredMount';
import type { RootStackParamList } from '@/routes';

import { SignUpOpening } from './SignUpOpening';
import { SignUpPages } from './SignUpPages';

type Props = StackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * The sign-up. Its first page is heavy to draw (the form, the page table, the requests), so
 * where the platform allows it the tap that opens the screen draws only its white page, and the
 * page itself follows in a render that leaves the browser free between its parts.
 */
export function SignUpScreen(props: Props) {
  const pagesDrawn = useDeferredMount();
  return pagesDrawn ? <SignUpPages {...props} /> : <SignUpOpening />;
}
