// The answer choices and the statements of the personality test. The server sends the keys; the
// numbering matches the order in which the statements are asked.
export const quizMessages: Record<string, string> = {
  'personality_test.choices.strongly_disagree': 'Strongly Disagree',
  'personality_test.choices.disagree': 'Disagree',
  'personality_test.choices.neutral': 'Neutral',
  'personality_test.choices.agree': 'Agree',
  'personality_test.choices.strongly_agree': 'Strongly Agree',

  'personality_test.questions.question_1':
    'I feel energized after spending time with a big group of people.',
  'personality_test.questions.question_2': 'I trust facts and experience more than hunches.',
  'personality_test.questions.question_3': 'I make decisions based on logic rather than feelings.',
  'personality_test.questions.question_4': 'I like to have a plan before I start something.',
  'personality_test.questions.question_5':
    'I often imagine how things could be different from the way they are.',
  'personality_test.questions.question_6': 'I need quiet time alone to recharge after a busy day.',
  'personality_test.questions.question_7':
    'I enjoy keeping my options open rather than deciding early.',
  'personality_test.questions.question_8':
    'I think about how a decision will affect other people’s feelings.',
  'personality_test.questions.question_9': 'I would rather be honest than tactful.',
  'personality_test.questions.question_10':
    'I enjoy starting conversations with people I have just met.',
  'personality_test.questions.question_11': 'I usually finish my tasks well before the deadline.',
  'personality_test.questions.question_12': 'I enjoy talking about ideas, theories and what-ifs.',
  'personality_test.questions.question_13':
    'I prefer a deep talk with one person to mingling at a party.',
  'personality_test.questions.question_14':
    'I do my best work in a burst of energy close to a deadline.',
  'personality_test.questions.question_15': 'I notice small details that other people often miss.',
  'personality_test.questions.question_16': 'I find it easy to put myself in someone else’s shoes.',
  'personality_test.questions.question_17': 'I keep my space tidy and organized.',
  'personality_test.questions.question_18': 'I enjoy a good debate, even when it gets heated.',
  'personality_test.questions.question_19':
    'I tend to think out loud when I am working something out.',
  'personality_test.questions.question_20': 'I prefer clear, step-by-step instructions.',
  'personality_test.questions.question_21': 'I often read between the lines for hidden meanings.',
  'personality_test.questions.question_22': 'I love spontaneous plans and last-minute adventures.',
  'personality_test.questions.question_23': 'I like to think things through before I speak.',
  'personality_test.questions.question_24': 'I try hard to keep the peace when people disagree.',
  'personality_test.questions.question_25': 'I am usually one of the first to speak up in a group.',
  'personality_test.questions.question_26':
    'I value fairness and consistency over making exceptions.',
  'personality_test.questions.question_27':
    'I focus more on what is happening now than on what might be.',
  'personality_test.questions.question_28': 'I feel uneasy when things are left undecided.',
  'personality_test.questions.question_29': 'I am easily moved by other people’s stories.',
  'personality_test.questions.question_30': 'I am drawn to new ideas more than to proven methods.',
  'personality_test.questions.question_31': 'I adapt easily when plans change at the last minute.',
  'personality_test.questions.question_32':
    'I would rather spend a free evening at home than go out.',
  'personality_test.questions.question_33': 'I make to-do lists and enjoy ticking things off.',
  'personality_test.questions.question_34': 'I make new friends easily.',
  'personality_test.questions.question_35': 'I stay calm and objective when others get upset.',
  'personality_test.questions.question_36': 'I like practical skills that I can use right away.',
  'personality_test.questions.question_37':
    'I keep my feelings to myself until I know someone well.',
  'personality_test.questions.question_38':
    'I often spot patterns and connections that others overlook.',
  'personality_test.questions.question_39': 'I follow my heart when I face a difficult choice.',
  'personality_test.questions.question_40':
    'I prefer to go with the flow rather than follow a schedule.',
};
