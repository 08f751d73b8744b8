import { useEffect, useState } from 'react';

import { useProfileActions } from '@/graphql/profileActions';
import type { ProfilePromptQuestion } from '@/types/profile';

/** The server's prompt questions, fetched once when the picker first shows. */
export function useEditProfileQuestion() {
  const { fetchPromptQuestions } = useProfileActions();
  const [questions, setQuestions] = useState<ProfilePromptQuestion[]>([]);

  useEffect(() => {
    let live = true;
    fetchPromptQuestions().then(
      (list) => live && setQuestions(list),
      () => undefined, // The picker shows its title and no cards.
    );
    return () => {
      live = false;
    };
  }, [fetchPromptQuestions]);

  return { questions };
}
