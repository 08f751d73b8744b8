import { addBuiltInTexts } from '../addedTexts';
import { personalityTypeMessages } from './personalityTypes';
import { quizMessages } from './quiz';

// Evaluated with the later screens' chunk, before any of its screens or dialogs is drawn.
addBuiltInTexts('en', { ...personalityTypeMessages, ...quizMessages });
