// Openings of a sentence that a member finishes in their own words on their profile.
export const promptMessages: Record<string, string> = {
  'profile_prompt.questions.question1': 'My perfect Sunday looks like…',
  'profile_prompt.questions.question2': 'The quickest way to my heart is…',
  'profile_prompt.questions.question3': 'I’m happiest when…',
  'profile_prompt.questions.question4': 'We’ll get along if...',
  'profile_prompt.questions.question5': 'My most unpopular opinion is…',
  'profile_prompt.questions.question6': 'I’m secretly really good at…',
  'profile_prompt.questions.question7': 'The best trip I’ve ever taken was…',
  'profile_prompt.questions.question8': 'A perfect first date would be…',
  'profile_prompt.questions.question9': 'My friends would describe me as…',
  'profile_prompt.questions.question10': 'I’m looking for someone who…',
  'profile_prompt.questions.question11': 'The little things that make my day are…',
  'profile_prompt.questions.question12': 'Something I’ll never get tired of is…',
};
