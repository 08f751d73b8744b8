/**
 * The type code of each personality type. Views read the code back from these texts (type
 * choice, sharing, gradients), so each must stay the code in capitals.
 */
export const personalityTestResultMessages: Readonly<Record<string, string>> = {
  'personality_test.results.enfj': 'ENFJ',
  'personality_test.results.esfj': 'ESFJ',
  'personality_test.results.enfp': 'ENFP',
  'personality_test.results.infj': 'INFJ',
  'personality_test.results.infp': 'INFP',
  'personality_test.results.entj': 'ENTJ',
  'personality_test.results.intp': 'INTP',
  'personality_test.results.intj': 'INTJ',
  'personality_test.results.entp': 'ENTP',
  'personality_test.results.estp': 'ESTP',
  'personality_test.results.esfp': 'ESFP',
  'personality_test.results.estj': 'ESTJ',
  'personality_test.results.istp': 'ISTP',
  'personality_test.results.isfp': 'ISFP',
  'personality_test.results.istj': 'ISTJ',
  'personality_test.results.isfj': 'ISFJ',
};
