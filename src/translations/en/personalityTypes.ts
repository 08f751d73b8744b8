// What the app says about each of the sixteen personality types: the result page, best matches,
// mini guides and the titles on profiles. The server refers to these texts by key.

interface Trait {
  /**
   * A short label, stored under a key ending in `.title`. As a strength it must be a single word
   * and as a weakness at most three, which content.test.ts counts by white space: "Open-minded" is
   * one word, "Takes things personally" is three. Labels may repeat between types, as "Impatient"
   * does for intj and entj, because the type code in the key keeps the entries apart. The
   * interface itself cannot tell the two uses apart, so a label moved from weaknesses to strengths
   * may compile and still fail the test.
   */
  title: string;
  /**
   * Exactly one sentence, with its only full stop at the end. The content test matches the whole
   * text against that form, so an abbreviation such as "etc." in the middle, a second sentence or
   * a missing final stop fails. Commas, semicolons and hyphens are free. Unlike the longer texts
   * of a type it has no tested length. It travels with its title: entriesOf emits both from the
   * same Trait under the same number, so a description cannot end up beside another trait's label.
   */
  description: string;
}

/**
 * Holds what has to be written by hand for one type. The type code, the two best matches and the
 * picture address are absent because entriesOf derives them, which keeps them from contradicting
 * the code. These fields yield 28 of the 33 messages of a type: eight single texts, three people,
 * and a title and description for each of eight traits. The remaining five are two match codes,
 * two match titles and the image address. A new field here reaches no screen until entriesOf gives
 * it a key, and the fixture's field list then needs that key too.
 */
interface TypeContent {
  /**
   * Two words, and different for every type; content.test.ts checks both. The text shows up under
   * more keys than its own, because entriesOf also copies it into the types that have this one as
   * a match. "Master Planner" of intj appears as `intj.title`, as the first match title of enfp
   * and as the second match title of entp. Editing it here changes all three at once. A server
   * text laid over one of those keys replaces just that key, so the copies would then differ.
   */
  title: string;
  /**
   * A noun phrase opening with "A" or "An", not an address to the reader as in the descriptions.
   * The tested length is 66 to 174 characters, counted with the string's `length`, so spaces and
   * punctuation count as well. The text of intj comes to 85 and fits. The limits are checked for
   * each type separately, so one overlong text fails even if the rest are short. Its key is
   * spelled `short_description`: the camel case of these fields never reaches a message key.
   */
  shortDescription: string;
  /**
   * The first of two paragraphs that speak to the reader as "you". It has to be between 133 and
   * 334 characters long and becomes `description_1`. The two paragraphs are kept as separate
   * messages and nothing in this module joins them, so this one should end as a complete paragraph
   * and not run on into the next. Several sentences are fine here, since the single full stop rule
   * of the trait descriptions and the ideal date does not apply.
   */
  description1: string;
  /**
   * The longer second paragraph, from 265 to 425 characters, stored as `description_2`. Like the
   * other texts of this module it passes through the ICU message formatter without arguments, so
   * it must format to itself: a brace would be read as the start of an argument, and a straight
   * apostrophe in front of one as a quote. Use the curly apostrophe, as the existing texts do in
   * "devil’s advocate"; the formatter treats it as an ordinary letter.
   */
  description2: string;
  /**
   * The curly quotation marks are part of the text, since entriesOf adds none. The content test
   * wants one “ at the start, one ” at the end and neither in between, so a quotation inside the
   * quotation needs other marks. The length limits of 35 to 79 include the marks: the quote of
   * infp has 34 characters without them and 36 with them, so it fits only because they count.
   * Straight double quotes in their place would fail the pattern.
   */
  quote: string;
  /**
   * The name alone, without a dash or brackets, because it becomes a message of its own,
   * `quotation.quote_author`, apart from the quote. It does not have to be one of the three famous
   * people: for intj it is, for istp and estp it is not. No code links the two fields, so
   * replacing a name in one leaves the other as it was. When the quote changes, this has to be
   * changed by hand along with it; the tests check only that it is not blank.
   */
  quoteAuthor: string;
  /**
   * Bare names in the order they are numbered. entriesOf puts the rank in front, so the first name
   * is stored as "1. " and the name under `person_1`; a rank typed here would come out twice, as
   * "1. 1. ". The tuple makes two or four names a compile error, which matters because the keys
   * `person_1` to `person_3` are a fixed set: a fourth would add a key the content test does not
   * expect, and a missing one would leave a key without text.
   */
  famousPeople: readonly [string, string, string];
  /**
   * One sentence of 69 to 104 characters whose only full stop is the last character, so names with
   * initials and abbreviations with a stop do not fit. It becomes `ideal_date.description`. The
   * picture that belongs to it is not named here: its address is built from the type code.
   * Rewriting the date for a different activity therefore leaves the old picture in place, and the
   * picture has to be replaced under the same file name to follow the new text.
   */
  idealDate: string;
  /**
   * Position decides the key: for intj "Strategic" becomes `strength_1` and "Curious"
   * `strength_4`. Reordering the list therefore moves texts between keys, and a server text stored
   * for `strength_2` would then cover a different trait than before. The tuple of four fixes the
   * count at compile time, which gives eight messages per type. The number is a place in the list
   * and not an identity, so `strength_1` of two types need not have anything in common.
   */
  strengths: readonly [Trait, Trait, Trait, Trait];
  /**
   * Numbered like the strengths but under keys of their own, so `weakness_1` and `strength_1`
   * never collide. There is no pairing between the two lists: the first weakness is not the
   * reverse of the first strength. Titles may run to three words here, as in "Resistant to
   * change", where a strength is held to one. The same label can sit at different places in
   * different types: "Impatient" is the third weakness of intj and the second of entj.
   */
  weaknesses: readonly [Trait, Trait, Trait, Trait];
  /**
   * A paragraph of 209 to 443 characters that opens with "In love" or "In relationships" and
   * speaks to the reader. Its key is `relationship.description`, not `relationship`: reading the
   * shorter key finds no message. Nothing in the text depends on the computed best matches, and it
   * names no type, so a change to the matching rule leaves it valid. That holds only as long as
   * new wording does not mention a particular partner type.
   */
  relationship: string;
  /**
   * Written in the third person, 312 to 485 characters long, with a fixed opening: three
   * adjectives, the last two joined by "and" without a comma, then the plural of the code. For
   * intj that is "Imaginative, strategic and independent, INTJs ". Adjectives may contain hyphens
   * but no spaces, and only the first has a capital. The code is typed by hand here, unlike in the
   * match fields, so a text copied from another type keeps the wrong code; the content test
   * catches this because it builds the expected plural from the key.
   */
  miniGuide: string;
}

/**
 * Lower case, because the code goes into message keys as it stands; where people see it, entriesOf
 * puts it in capitals. The four positions each choose between two letters, e or i, s or n, t or f,
 * j or p, and the sixteen members are all 2 × 2 × 2 × 2 combinations. flipLetters depends on that
 * completeness: swapping any letter for its opposite always lands on another member, so a computed
 * match can always be looked up in CONTENT. Dropping a member would break the lookups of the types
 * matched with it.
 */
type TypeCode =
  | 'enfj'
  | 'esfj'
  | 'enfp'
  | 'infj'
  | 'infp'
  | 'entj'
  | 'intp'
  | 'intj'
  | 'entp'
  | 'estp'
  | 'esfp'
  | 'estj'
  | 'istp'
  | 'isfp'
  | 'istj'
  | 'isfj';

/**
 * Ends in a slash because entriesOf appends the file name directly: for enfp that is ENFP.png. The
 * content test demands https, a host without further path parts, then this one folder and the file
 * name, so moving the pictures deeper means changing the test's pattern too. The plus sign belongs
 * to the folder name and must not be turned into a space. The folder is written once here, so all
 * sixteen addresses move together.
 */
const IDEAL_DATE_PICTURES = 'https://files.lunavio.app/Ideal+Dates/';
/**
 * Lists the exceptions; a code that is not in the set gets png. So a new picture in PNG format
 * needs no entry, and converting one of these two means taking its code out. Typing the set by
 * TypeCode turns a misspelled code into a compile error, where an untyped one would simply never
 * match and produce an address with the wrong extension. The content test names the same two codes
 * on its own and has to be changed together with this line.
 */
const JPEG_IDEAL_DATES: ReadonlySet<TypeCode> = new Set<TypeCode>(['estj', 'isfj']);

/**
 * Every pair is entered in both directions, so a lookup works from either letter and applying it
 * twice returns the first letter. The eight letters are distinct across the four scales, which
 * lets one table serve every position without knowing which one it is at. Only lower case is
 * covered. The record is typed by string, so the compiler does not notice a missing letter: the
 * lookup would give undefined, which `join` turns into nothing, and the result would be a code of
 * three letters.
 */
const OPPOSITE: Readonly<Record<string, string>> = {
  e: 'i',
  i: 'e',
  s: 'n',
  n: 's',
  t: 'f',
  f: 't',
  j: 'p',
  p: 'j',
};

// The closest match differs in energy, decisions and lifestyle; the second keeps the decision
// letter and differs in energy and lifestyle. Both always share the way of taking in the world.
function flipLetters(code: TypeCode, positions: readonly number[]): TypeCode {
  // Positions count from 0, and letters at positions not listed pass through unchanged. For `intj`
  // with 0, 2 and 3, i becomes e, n stays, t becomes f and j becomes p, giving `enfp`. The order
  // of the positions and repeated positions make no difference, because `includes` only asks
  // whether an index is present; an empty list returns the same code. `join` yields a plain
  // string, so the cast is needed, and it holds because swapping a letter for its opposite stays
  // within the sixteen codes.
  return code
    .split('')
    .map((letter, index) => (positions.includes(index) ? OPPOSITE[letter] : letter))
    .join('') as TypeCode;
}

/**
 * Computed from the code alone, so no list of pairs has to be kept up to date. The relation is
 * mutual, since the same flips undo themselves: intj has enfp first, and enfp has intj first; intj
 * has entp second, and entp has intj second. Consequently each type is the first match of exactly
 * one type and the second match of exactly one other. A rule that flips different positions keeps
 * this property, while a rule that depends on particular letters may lose it.
 */
function bestMatchesOf(code: TypeCode): readonly [TypeCode, TypeCode] {
  // The order is meaningful: the first element ends up under `match_1`, the second under
  // `match_2`. For `isfj` the first call flips i, f and j and gives `estp`, the second flips i and
  // j and gives `esfp`. The two results differ at position 2 in every case, so a type never gets
  // the same match twice, and both differ from the type itself at position 0, so it is never its
  // own match. Position 1 is in neither list. The hand-written table in content.test.ts must
  // change with these lists.
  return [flipLetters(code, [0, 2, 3]), flipLetters(code, [0, 3])];
}

/**
 * The record type demands an entry for every TypeCode, so a forgotten type fails to compile and
 * does not turn into missing messages at run time. Entries are read twice: once for a type's own
 * messages, and again when another type needs the title for a best match. The order of the entries
 * decides only the order in which messages are generated; lookups go by key and the content test
 * sorts before comparing. These texts are defaults: a server text under the same key is laid over
 * them when the messages are merged.
 */
const CONTENT: Readonly<Record<TypeCode, TypeContent>> = {
  intj: {
    title: 'Master Planner',
    shortDescription:
      'A strategic mind with quiet confidence, always working on a better plan for tomorrow.',
    description1:
      'You see the world as a puzzle waiting to be solved. Long before others notice a problem, you have mapped out three ways to fix it, and you are happiest when you are free to turn a bold idea into a working plan.',
    description2:
      'You hold yourself to high standards and expect the same honesty from the people around you. Small talk can feel like a detour, but bring up a subject worth exploring and you will talk for hours. Behind the cool, composed surface is someone fiercely loyal, who shows care by solving problems and making room in a well-planned life for the people who matter.',
    quote: '“If I have seen further, it is by standing on the shoulders of giants.”',
    quoteAuthor: 'Isaac Newton',
    famousPeople: ['Isaac Newton', 'Michelle Obama', 'Christopher Nolan'],
    idealDate:
      'A quiet evening at a science museum, followed by dinner and a long talk about big ideas.',
    strengths: [
      {
        title: 'Strategic',
        description: 'You see several moves ahead and build plans that hold up under pressure.',
      },
      {
        title: 'Independent',
        description: 'You trust your own judgment and never need a crowd to feel sure of a choice.',
      },
      {
        title: 'Determined',
        description: 'Once you commit to a goal, you keep going long after others have given up.',
      },
      {
        title: 'Curious',
        description: 'You love to learn and always look for a deeper sense of how things work.',
      },
    ],
    weaknesses: [
      {
        title: 'Overly critical',
        description:
          'Your high standards can make you quick to point out flaws in others and yourself.',
      },
      {
        title: 'Emotionally reserved',
        description: 'You may keep your feelings so private that a partner is left guessing.',
      },
      {
        title: 'Impatient',
        description: 'You can lose patience with rules or rituals that seem to slow things down.',
      },
      {
        title: 'Dismissive',
        description: 'When an idea seems illogical, you may wave it away before hearing it out.',
      },
    ],
    relationship:
      'In love you are thoughtful and deliberate. You would rather wait for a real connection than settle for a casual one, and once you choose someone you are steady and devoted. You show affection through actions: planning, fixing and building a shared future. A partner who values honesty, gives you room to think and enjoys deep conversation will see your warm, playful side.',
    miniGuide:
      'Imaginative, strategic and independent, INTJs are natural planners who see the big picture and the path toward it. They value competence and honesty, and they prefer a few meaningful conversations to a crowded room. Reserved at first, they are deeply loyal once they trust someone, and they bring a calm, steady focus to every goal they share with a partner.',
  },

  intp: {
    title: 'Curious Thinker',
    shortDescription:
      'An inventive mind that loves ideas for their own sake and never stops asking why.',
    description1:
      'You are at your best when you explore an idea from every angle. Your mind is always busy testing theories, spotting patterns and asking questions no one else thought to ask, and you enjoy the puzzle as much as the answer.',
    description2:
      'You are easygoing and open-minded, happy to change your view when the evidence points elsewhere. People may see you as quiet, but with the right person your humor and enthusiasm come alive. You value your freedom and your thinking time, and you offer the people you love honesty, patience and a fresh way of seeing the world that they will not find anywhere else.',
    quote: '“Imagination is more important than knowledge.”',
    quoteAuthor: 'Albert Einstein',
    famousPeople: ['Albert Einstein', 'Marie Curie', 'Bill Gates'],
    idealDate:
      'An evening at a planetarium, then late-night coffee and a conversation about the universe.',
    strengths: [
      {
        title: 'Analytical',
        description: 'You break complex problems into parts and find solutions others overlook.',
      },
      {
        title: 'Original',
        description: 'Your ideas are inventive and often years ahead of the conversation.',
      },
      {
        title: 'Open-minded',
        description:
          'You welcome new ideas with real interest and change your mind when the facts do.',
      },
      {
        title: 'Honest',
        description: 'You say what you think and value the truth over keeping up appearances.',
      },
    ],
    weaknesses: [
      {
        title: 'Absent-minded',
        description: 'Lost in thought, you can forget plans, messages or the world around you.',
      },
      {
        title: 'Insensitive at times',
        description: 'You may focus on the logic of a problem and miss how someone feels about it.',
      },
      {
        title: 'Overthinking',
        description: 'You can weigh a choice for so long that the moment to act slips away.',
      },
      {
        title: 'Restless with routine',
        description: 'Everyday chores and repetitive tasks quickly lose your interest.',
      },
    ],
    relationship:
      'In relationships you are loyal, gentle and refreshingly free of games. You may take time to open up, but once you do, you share your inner world with real enthusiasm. You value a partner who respects your independence, sparks your curiosity and is patient when you disappear into a project. In return you offer acceptance, honest conversation and a love that keeps discovering new things.',
    miniGuide:
      'Inventive, analytical and curious, INTPs love to understand how everything works. They are happiest exploring theories, puzzles and possibilities, and they value honesty and logic above appearances. Quiet and easygoing on the surface, they reveal a playful wit and surprising warmth to the people they trust, and they make loyal partners who keep conversations fresh for years.',
  },

  entj: {
    title: 'Driven Leader',
    shortDescription:
      'A confident, decisive leader who turns big ambitions into clear plans and gets everyone moving.',
    description1:
      'You were made to take charge. You see where things could go, work out the fastest way to get there and bring people along with energy and conviction. Challenges do not scare you; they wake you up.',
    description2:
      'You set ambitious goals and meet them, and you expect the people around you to bring their best too. Your directness can surprise others, but it comes from a wish to get things right, not from a lack of care. Beneath your drive is a generous streak: you love to see the people close to you grow, and you will put your time and energy into helping them succeed.',
    quote: '“Your time is limited, so don’t waste it living someone else’s life.”',
    quoteAuthor: 'Steve Jobs',
    famousPeople: ['Steve Jobs', 'Margaret Thatcher', 'Gordon Ramsay'],
    idealDate:
      'A tasting menu at the most talked-about restaurant in town, booked weeks ahead and perfectly timed.',
    strengths: [
      {
        title: 'Decisive',
        description: 'You weigh the options quickly and make the call when others hesitate.',
      },
      {
        title: 'Confident',
        description: 'You believe in your vision and inspire others to believe in it too.',
      },
      {
        title: 'Efficient',
        description: 'You find the shortest path to a goal and clear away whatever is in the way.',
      },
      {
        title: 'Ambitious',
        description: 'You set high goals and put in the hard work it takes to reach them.',
      },
    ],
    weaknesses: [
      {
        title: 'Domineering',
        description: 'You may take control of situations where others wanted a say.',
      },
      {
        title: 'Impatient',
        description: 'You get frustrated when people or plans move slower than you would like.',
      },
      {
        title: 'Blunt',
        description: 'Your honest feedback can land harder than you intend.',
      },
      {
        title: 'Workaholic',
        description: 'Your drive can leave little time for rest, romance or simply having fun.',
      },
    ],
    relationship:
      'In love you bring the same commitment you bring to everything else. You are direct about what you want, and you look for a partner who is confident, capable and ready to grow alongside you. You show love by making plans, solving problems and building a life with purpose. Learning to slow down and share your softer feelings makes your relationships even stronger.',
    miniGuide:
      'Confident, ambitious and decisive, ENTJs are natural leaders who love turning a vision into results. They think strategically, speak directly and are energized by a challenge. They expect a lot from themselves and from others, yet they are generous with their time when someone they care about wants to grow. In a relationship they are committed, dependable and always planning the next adventure together.',
  },

  entp: {
    title: 'Witty Challenger',
    shortDescription:
      'A quick-witted explorer of ideas who loves a lively debate and sees possibilities everywhere.',
    description1:
      'You are a spark of fresh ideas. You love to question the usual way of doing things, play devil’s advocate just for the fun of it and follow a new thought wherever it leads. Boredom is your only real enemy.',
    description2:
      'Your curiosity makes you a brilliant problem solver and an entertaining companion. You can talk to almost anyone about almost anything, and your enthusiasm is contagious. You may start more projects than you finish, but your knack for improvising means you often find a clever way through when others are stuck. The people who love you never have a dull day.',
    quote: '“Genius is one percent inspiration and ninety-nine percent perspiration.”',
    quoteAuthor: 'Thomas Edison',
    famousPeople: ['Benjamin Franklin', 'Mark Twain', 'Thomas Edison'],
    idealDate:
      'An improv comedy show, then a walk through the city debating everything from art to aliens.',
    strengths: [
      {
        title: 'Inventive',
        description: 'You come up with original solutions and love a problem nobody has solved.',
      },
      {
        title: 'Witty',
        description: 'Your humor and fast thinking make every conversation more lively.',
      },
      {
        title: 'Adaptable',
        description: 'You stay calm and creative when plans fall apart.',
      },
      {
        title: 'Energetic',
        description: 'Your enthusiasm for new ideas lifts the mood of everyone around you.',
      },
    ],
    weaknesses: [
      {
        title: 'Argumentative',
        description: 'You may debate for sport and forget that others take it personally.',
      },
      {
        title: 'Easily bored',
        description: 'Routine and repetition can make you lose interest fast.',
      },
      {
        title: 'Unfocused',
        description: 'You may chase a new idea before you have finished the last one.',
      },
      {
        title: 'Tactless',
        description: 'In the heat of a debate, you can say things more sharply than you mean.',
      },
    ],
    relationship:
      'In relationships you are playful, spontaneous and endlessly interesting. You look for a partner who can keep up with your ideas, laugh at your jokes and push back when you are wrong. You keep love exciting with new plans and surprises. You thrive with someone who shares your curiosity and gently helps you follow through on the promises you make together.',
    miniGuide:
      'Clever, curious and outspoken, ENTPs are inventive thinkers who love to challenge ideas and explore new possibilities. Quick on their feet and full of humor, they enjoy lively debate and rarely stay bored for long. They bring energy and fresh perspectives to everything they do. In relationships they are playful and surprising, and they stay devoted to partners who share their love of learning.',
  },

  infj: {
    title: 'Quiet Visionary',
    shortDescription:
      'A thoughtful idealist with deep insight into people and a quiet drive to make the world kinder.',
    description1:
      'You see below the surface. You notice what people feel before they say it, and you often sense how a situation will unfold long before it does. Guided by strong values, you want your life to mean something.',
    description2:
      'You are gentle and private, yet there is a quiet determination in you that others can underestimate. When you believe in a cause or a person, you give it your full heart. You enjoy deep conversations far more than crowds, and you need time alone to recharge. Those who earn your trust discover a warm, funny and perceptive friend who remembers every detail that matters.',
    quote: '“Darkness cannot drive out darkness; only light can do that.”',
    quoteAuthor: 'Martin Luther King Jr.',
    famousPeople: ['Martin Luther King Jr.', 'Nelson Mandela', 'Carl Jung'],
    idealDate:
      'A candlelit dinner in a quiet corner, followed by a slow walk and a conversation that goes deep.',
    strengths: [
      {
        title: 'Insightful',
        description: 'You understand people’s motives and feelings with remarkable accuracy.',
      },
      {
        title: 'Principled',
        description: 'You live by your values and stand up for what you believe is right.',
      },
      {
        title: 'Compassionate',
        description: 'You care deeply about others and want to ease their burdens.',
      },
      {
        title: 'Creative',
        description: 'You find imaginative ways to express ideas and to help people.',
      },
    ],
    weaknesses: [
      {
        title: 'Perfectionist',
        description:
          'You may hold yourself and your relationships to ideals that are hard to meet.',
      },
      {
        title: 'Overly private',
        description: 'You can keep your own needs hidden, even from the people closest to you.',
      },
      {
        title: 'Easily drained',
        description: 'Conflict and crowded places can wear you out quickly.',
      },
      {
        title: 'Avoids conflict',
        description: 'You may keep quiet about a problem until it is much harder to solve.',
      },
    ],
    relationship:
      'In love you are devoted, tender and looking for something real. Shallow flings hold no appeal; you want a partner who understands you and shares your values. You put great care into your relationships and remember the little things. A partner who is honest, patient and willing to talk about feelings will find in you a soulmate who supports their dreams as if they were your own.',
    miniGuide:
      'Insightful, principled and compassionate, INFJs combine a rich inner life with a strong wish to help others. They read people well, think about meaning and purpose, and prefer a few close bonds to a wide circle. Reserved with strangers, they are warm and surprisingly funny with those they trust. As partners they are devoted and attentive, and they look for a love built on honesty and shared values.',
  },

  infp: {
    title: 'Tender Dreamer',
    shortDescription:
      'A gentle, imaginative soul guided by deep values and a longing for authentic connection.',
    description1:
      'You live by your heart and your values. Beneath your calm surface is a rich inner world full of ideas, stories and hopes, and you see the good in people even when they struggle to see it themselves.',
    description2:
      'You are creative and open-minded, drawn to art, music, writing and anything that expresses who you truly are. Being authentic matters deeply to you, and you cannot pretend to feel something you do not. You may seem reserved at first, yet you are loyal and warm with the people you love, and your kindness often leaves a lasting mark on everyone who gets to know you.',
    quote: '“Not all those who wander are lost.”',
    quoteAuthor: 'J.R.R. Tolkien',
    famousPeople: ['J.R.R. Tolkien', 'William Shakespeare', 'Vincent van Gogh'],
    idealDate:
      'A picnic in a quiet park with a favorite book, homemade snacks and a sunset to share.',
    strengths: [
      {
        title: 'Empathetic',
        description: 'You feel what others feel and respond with real kindness.',
      },
      {
        title: 'Imaginative',
        description: 'Your creativity turns everyday moments into something special.',
      },
      {
        title: 'Authentic',
        description: 'You stay true to yourself and help others feel free to do the same.',
      },
      {
        title: 'Loyal',
        description: 'Once you love someone, you stand by them through anything.',
      },
    ],
    weaknesses: [
      {
        title: 'Overly idealistic',
        description: 'You may expect so much from love that real life feels disappointing.',
      },
      {
        title: 'Self-critical',
        description: 'You can be hard on yourself when you fall short of your ideals.',
      },
      {
        title: 'Takes things personally',
        description: 'Criticism can hurt you more deeply than others realize.',
      },
      {
        title: 'Impractical',
        description: 'Daydreams can sometimes take priority over bills, plans and deadlines.',
      },
    ],
    relationship:
      'In relationships you are romantic, devoted and deeply caring. You dream of a love that feels meaningful and true, and you give your whole heart when you find it. You are a patient listener who accepts your partner as they are. You flourish with someone who is gentle, honest and open about feelings, and who appreciates the creative, thoughtful way you show your love.',
    miniGuide:
      'Idealistic, creative and kind, INFPs are guided by their values and a deep wish for meaning. They see the best in people, express themselves through art and words, and care about living an authentic life. Reserved with strangers, they open up fully to those they trust. In love they are romantic and devoted, and they look for a partner who values honesty, gentleness and emotional depth.',
  },

  enfj: {
    title: 'Warm Mentor',
    shortDescription:
      'A warm, inspiring people person who brings out the best in others and loves to build community.',
    description1:
      'You have a gift for people. You sense what others need, find the right words to encourage them and bring groups together around a shared goal. You feel most alive when you are helping someone grow.',
    description2:
      'You are charismatic and generous, often the person friends turn to for advice or a boost of confidence. You believe in people, sometimes more than they believe in themselves, and your enthusiasm makes them want to rise to the occasion. You can give so much to others that you forget your own needs, so the people who care for you in return are truly precious to you.',
    quote: '“Change will not come if we wait for some other person or some other time.”',
    quoteAuthor: 'Barack Obama',
    famousPeople: ['Barack Obama', 'Oprah Winfrey', 'Maya Angelou'],
    idealDate:
      'Cooking dinner together for a few close friends, then slipping away for a quiet drink for two.',
    strengths: [
      {
        title: 'Inspiring',
        description: 'You motivate people to believe in themselves and reach for more.',
      },
      {
        title: 'Caring',
        description: 'You pay close attention to how people feel and look after them.',
      },
      {
        title: 'Reliable',
        description: 'You keep your promises and follow through for the people who count on you.',
      },
      {
        title: 'Charismatic',
        description: 'Your warmth and confidence draw people to you wherever you go.',
      },
    ],
    weaknesses: [
      {
        title: 'Self-sacrificing',
        description: 'You can put everyone else first until you have nothing left for yourself.',
      },
      {
        title: 'People-pleasing',
        description: 'You may say yes to keep others happy when you really mean no.',
      },
      {
        title: 'Overly involved',
        description: 'Your wish to help can turn into fixing problems that are not yours to fix.',
      },
      {
        title: 'Sensitive to criticism',
        description: 'Disapproval from people you care about can sting for a long time.',
      },
    ],
    relationship:
      'In love you are affectionate, attentive and fully committed. You put real effort into making your partner feel seen and supported, and you love planning meaningful moments together. You want a relationship that helps both of you grow. A partner who appreciates your warmth, shares their feelings openly and takes care of you in return will find you endlessly loyal.',
    miniGuide:
      'Charismatic, caring and inspiring, ENFJs are natural mentors who bring out the best in the people around them. They read emotions easily, love to bring people together and feel fulfilled when they help someone grow. Generous and loyal, they sometimes forget their own needs. In relationships they are warm and devoted, and they build partnerships full of encouragement, shared goals and open hearts.',
  },

  enfp: {
    title: 'Free Spirit',
    shortDescription:
      'An enthusiastic, imaginative optimist who finds wonder everywhere and connects with people instantly.',
    description1:
      'You bring color to every room. You are curious about people, full of ideas and always ready to say yes to a new adventure. Your warmth makes strangers feel like old friends within minutes.',
    description2:
      'You see possibilities where others see limits, and your optimism is contagious. You care deeply about authenticity and meaning, and you are happiest when life leaves room for creativity and spontaneity. You may juggle more plans than you can finish, but your energy and kindness inspire everyone around you. The people you love always know that you believe in them.',
    quote: '“You’re only given a little spark of madness. You mustn’t lose it.”',
    quoteAuthor: 'Robin Williams',
    famousPeople: ['Robin Williams', 'Walt Disney', 'Robert Downey Jr.'],
    idealDate:
      'A spontaneous road trip to a town you have never visited, with no plan beyond good music.',
    strengths: [
      {
        title: 'Enthusiastic',
        description: 'Your excitement about life is contagious and lifts everyone’s spirits.',
      },
      {
        title: 'Sociable',
        description: 'You connect with all kinds of people and make them feel welcome.',
      },
      {
        title: 'Optimistic',
        description: 'You see the bright side and believe that good things are always possible.',
      },
      {
        title: 'Playful',
        description: 'Your sense of fun turns ordinary days into memorable ones.',
      },
    ],
    weaknesses: [
      {
        title: 'Easily distracted',
        description: 'A new idea can pull your attention away from the task in front of you.',
      },
      {
        title: 'Overcommitted',
        description: 'You say yes to so much that your time and energy can run thin.',
      },
      {
        title: 'Disorganized',
        description: 'Details, schedules and paperwork tend to slip through the cracks.',
      },
      {
        title: 'Overly emotional',
        description:
          'You can feel things so strongly that small setbacks seem bigger than they are.',
      },
    ],
    relationship:
      'In love you are passionate, affectionate and full of surprises. You want a partner who is a best friend, a fellow adventurer and a soulmate all at once. You show love with spontaneous gestures and heartfelt words. You flourish with someone who shares your curiosity, gives you room to explore and gently grounds you when your dreams race ahead of your plans.',
    miniGuide:
      'Enthusiastic, imaginative and warm, ENFPs are free spirits who love people, ideas and adventure. They connect easily, see potential in everyone and bring fun and optimism wherever they go. They value authenticity and need room for creativity. In relationships they are affectionate and devoted, and they look for a partner who shares their curiosity and loves to dream about the future together.',
  },

  istj: {
    title: 'Steady Anchor',
    shortDescription:
      'A dependable, practical realist who keeps promises, honors traditions and gets the job done.',
    description1:
      'You are the person others count on. You do what you say you will do, pay attention to the details and take your responsibilities seriously. When things get chaotic, you are the calm, steady presence.',
    description2:
      'You value facts, order and proven methods, and you prefer to earn trust through actions rather than words. You may seem reserved, but you are deeply loyal and quietly caring with the people you love. You take pride in a job well done and in a home that runs smoothly. Behind your serious side is a dry sense of humor that those closest to you enjoy most of all.',
    quote: '“It is better to offer no excuse than a bad one.”',
    quoteAuthor: 'George Washington',
    famousPeople: ['George Washington', 'Queen Elizabeth II', 'Angela Merkel'],
    idealDate:
      'Dinner at a classic restaurant booked well in advance, followed by a historic walking tour.',
    strengths: [
      {
        title: 'Dependable',
        description: 'You keep your word and show up, every single time.',
      },
      {
        title: 'Thorough',
        description: 'You notice details and make sure everything is done properly.',
      },
      {
        title: 'Responsible',
        description: 'You take your duties seriously and see them through to the end.',
      },
      {
        title: 'Calm',
        description: 'You stay level-headed in a crisis and help others feel safe.',
      },
    ],
    weaknesses: [
      {
        title: 'Rigid',
        description:
          'You may stick to a routine or rule even when a new approach would work better.',
      },
      {
        title: 'Reserved',
        description: 'You can find it hard to talk about feelings, even with a partner.',
      },
      {
        title: 'Judgmental',
        description: 'You may be quick to judge people who do things less carefully than you.',
      },
      {
        title: 'Resistant to change',
        description: 'Sudden changes to a plan can leave you uneasy and frustrated.',
      },
    ],
    relationship:
      'In relationships you are loyal, steady and committed for the long haul. You show love through reliability: remembering anniversaries, fixing what is broken and always being there. You may not make grand romantic speeches, but your actions speak clearly. You thrive with a partner who values honesty, appreciates your stability and gently encourages you to share your feelings.',
    miniGuide:
      'Responsible, practical and loyal, ISTJs are the steady anchors of their families and communities. They value facts, honesty and hard work, and they always keep their promises. Calm under pressure and careful with details, they bring order wherever they go. Reserved at first, they are devoted partners who show love through dependable actions, thoughtful routines and a quiet, dry sense of humor.',
  },

  isfj: {
    title: 'Loyal Caretaker',
    shortDescription:
      'A kind, attentive protector who remembers the little things and quietly looks after everyone.',
    description1:
      'You notice what people need and take care of it, often before they ask. You remember birthdays, favorite meals and the small worries friends mention in passing, and you make others feel safe and valued.',
    description2:
      'You are warm, modest and hardworking, happiest when the people you love are comfortable and content. You value tradition and stability, and you are the friend who stays when times get tough. You rarely seek the spotlight, yet your steady kindness holds families and friendships together. Learning to ask for what you need is a gift you deserve to give yourself.',
    quote: '“When one’s mind is made up, this diminishes fear.”',
    quoteAuthor: 'Rosa Parks',
    famousPeople: ['Mother Teresa', 'Rosa Parks', 'Beyoncé'],
    idealDate:
      'A cozy dinner at a favorite local spot, followed by dessert at home and a classic movie.',
    strengths: [
      {
        title: 'Supportive',
        description: 'You are always ready to lend a hand or a listening ear.',
      },
      {
        title: 'Attentive',
        description: 'You notice small details about people and remember what matters to them.',
      },
      {
        title: 'Devoted',
        description: 'You stand by your loved ones through good times and bad.',
      },
      {
        title: 'Hardworking',
        description: 'You take pride in doing things well and seeing them through.',
      },
    ],
    weaknesses: [
      {
        title: 'Too selfless',
        description: 'You may neglect your own needs while caring for everyone else.',
      },
      {
        title: 'Shy',
        description: 'You can hold back your opinions to avoid drawing attention to yourself.',
      },
      {
        title: 'Conflict-shy',
        description: 'You may keep the peace at the cost of saying what you really feel.',
      },
      {
        title: 'Overworked',
        description: 'Your sense of duty can leave you tired and stretched too thin.',
      },
    ],
    relationship:
      'In love you are gentle, devoted and deeply caring. You build a relationship on trust, kindness and shared routines, and you go out of your way to make your partner feel cherished. You value commitment and take it to heart. You flourish with a partner who notices your efforts, says thank you often and makes sure you feel as cared for as you make them feel.',
    miniGuide:
      'Warm, dependable and considerate, ISFJs are quiet protectors who take care of the people they love. They notice small details, remember what matters to others and work hard to keep everyone comfortable. Modest and loyal, they value tradition and stability. In relationships they are gentle and devoted, and they make their partners feel safe, supported and truly appreciated every day.',
  },

  estj: {
    title: 'Clear Director',
    shortDescription:
      'An organized, decisive realist who brings order, sets clear goals and leads by example.',
    description1:
      'You like things done right, and you are not afraid to take the lead to make sure they are. You are practical, direct and well organized, and people trust you to turn a messy situation into a clear plan.',
    description2:
      'You believe in hard work, honesty and keeping your commitments. You enjoy bringing people together, whether that means running a project, hosting a family gathering or organizing a trip with friends. You say what you mean and expect others to do the same. Under your no-nonsense approach is a strong sense of loyalty, and you protect and provide for the people you love.',
    quote: '“Failure is only the opportunity more intelligently to begin again.”',
    quoteAuthor: 'Henry Ford',
    famousPeople: ['Henry Ford', 'Martha Stewart', 'John D. Rockefeller'],
    idealDate: 'A well-planned day at a local food festival, ending with a toast at a rooftop bar.',
    strengths: [
      {
        title: 'Organized',
        description: 'You bring structure to chaos and keep everything running smoothly.',
      },
      {
        title: 'Direct',
        description: 'You say what you think, so people always know where they stand.',
      },
      {
        title: 'Dedicated',
        description: 'You work hard and follow through on every commitment.',
      },
      {
        title: 'Protective',
        description: 'You look after your family and friends and stand up for them.',
      },
    ],
    weaknesses: [
      {
        title: 'Inflexible',
        description: 'You can struggle when others want to do things a different way.',
      },
      {
        title: 'Bossy',
        description: 'Your wish to take charge can leave others feeling left out of decisions.',
      },
      {
        title: 'Impatient with feelings',
        description: 'You may try to fix an emotional problem when someone just wants comfort.',
      },
      {
        title: 'Stubborn',
        description: 'Once you have made up your mind, it can be hard for you to change it.',
      },
    ],
    relationship:
      'In relationships you are committed, dependable and clear about what you want. You take your role as a partner seriously and work hard to build a secure, well-run life together. You show love by planning, providing and keeping your promises. You thrive with a partner who values honesty and loyalty, and who helps you relax, slow down and enjoy the moment.',
    miniGuide:
      'Organized, practical and decisive, ESTJs are natural directors who bring order and clear goals to every situation. They value tradition, honesty and hard work, and they lead by example. Sociable and straightforward, they enjoy bringing people together and making things happen. As partners they are committed and protective, and they build relationships on loyalty, clear communication and shared plans.',
  },

  esfj: {
    title: 'Generous Host',
    shortDescription:
      'A warm, sociable caregiver who brings people together and makes everyone feel at home.',
    description1:
      'You are the heart of every gathering. You love people, enjoy making them happy and notice right away when someone feels left out. Your home, your table and your time are always open to friends.',
    description2:
      'You are loyal, thoughtful and practical about care: you remember the details, organize the celebrations and show up with soup when someone is sick. You value harmony, tradition and a strong sense of community. You care a great deal about what others think, and you thrive on appreciation. The people in your life know they can always count on your warmth and support.',
    quote: '“Do your little bit of good where you are.”',
    quoteAuthor: 'Desmond Tutu',
    famousPeople: ['Taylor Swift', 'Jennifer Garner', 'Hugh Jackman'],
    idealDate:
      'A dinner party for two at your place, with a home-cooked meal, candles and a favorite playlist.',
    strengths: [
      {
        title: 'Generous',
        description: 'You give your time and attention freely to the people around you.',
      },
      {
        title: 'Welcoming',
        description: 'You make newcomers feel included and at ease.',
      },
      {
        title: 'Practical',
        description: 'You turn good intentions into real help that people can feel.',
      },
      {
        title: 'Thoughtful',
        description: 'You remember special occasions and the little things that matter.',
      },
    ],
    weaknesses: [
      {
        title: 'Needs approval',
        description: 'You may depend too much on praise and worry about what others think.',
      },
      {
        title: 'Overly sensitive',
        description: 'Criticism or coldness from loved ones can hurt you deeply.',
      },
      {
        title: 'Controlling',
        description: 'Your wish to keep everyone happy can turn into managing their lives.',
      },
      {
        title: 'Neglects self',
        description: 'You may give so much to others that you forget to rest.',
      },
    ],
    relationship:
      'In love you are affectionate, loyal and wonderfully attentive. You enjoy the everyday rituals of a relationship, from shared meals to family holidays, and you put real effort into making your partner happy. You want a committed, harmonious partnership. You flourish with someone who expresses appreciation openly and shares your love of home, friends and tradition.',
    miniGuide:
      'Warm, sociable and caring, ESFJs are generous hosts who love bringing people together. They notice what others need, remember the details and work hard to keep everyone happy and included. They value harmony, tradition and community. In relationships they are affectionate and loyal, and they create a home full of warmth, shared rituals and the kind of everyday care that makes love last.',
  },

  istp: {
    title: 'Calm Tinkerer',
    shortDescription:
      'A cool-headed, hands-on problem solver who loves to understand how things work and to live freely.',
    description1:
      'You learn by doing. Hand you a broken engine, a new gadget or a tricky problem and you will figure it out with quiet focus. You stay calm when others panic and enjoy life most when it involves action.',
    description2:
      'You are independent, adaptable and refreshingly low on drama. You prefer to keep your options open and follow your curiosity, whether that takes you to a workshop, a climbing wall or a spontaneous trip. You may not say much about your feelings, but you show care by being practical and present. People admire your skill, your honesty and your relaxed confidence.',
    quote: '“Absorb what is useful, discard what is useless.”',
    quoteAuthor: 'Bruce Lee',
    famousPeople: ['Clint Eastwood', 'Michael Jordan', 'Bear Grylls'],
    idealDate:
      'An afternoon of rock climbing or kayaking, followed by street food and an easy, honest chat.',
    strengths: [
      {
        title: 'Skillful',
        description: 'You are good with your hands and quick to master new tools.',
      },
      {
        title: 'Composed',
        description: 'You keep a cool head in a crisis and act quickly.',
      },
      {
        title: 'Flexible',
        description: 'You adjust to change easily and make the most of any situation.',
      },
      {
        title: 'Resourceful',
        description: 'You find clever, practical fixes with whatever you have at hand.',
      },
    ],
    weaknesses: [
      {
        title: 'Private',
        description:
          'You may keep your feelings to yourself, leaving others unsure where they stand.',
      },
      {
        title: 'Restless',
        description: 'Long routines and strict schedules can make you feel trapped.',
      },
      {
        title: 'Risk-taking',
        description: 'Your love of excitement can lead you into risks that worry others.',
      },
      {
        title: 'Noncommittal',
        description: 'You may hesitate to make long-term plans or promises.',
      },
    ],
    relationship:
      'In relationships you are easygoing, loyal and full of quiet surprises. You prefer shared activities to long talks about feelings, and you show love by fixing, helping and simply being there. You value freedom and respect your partner’s independence too. You thrive with someone who enjoys adventure, gives you space and sees how much care lies in your practical gestures.',
    miniGuide:
      'Practical, adventurous and independent, ISTPs are calm tinkerers who love to understand how things work. They learn by doing, stay cool under pressure and enjoy hands-on challenges and spontaneous adventures. Honest and low on drama, they value freedom for themselves and for others. In relationships they are relaxed and loyal, and they show love through action more than words.',
  },

  isfp: {
    title: 'Gentle Artist',
    shortDescription:
      'A sensitive, artistic free spirit who lives in the moment and shows love through beauty and kindness.',
    description1:
      'You experience the world through your senses and your heart. You notice beauty in colors, sounds and small moments, and you express yourself through what you create and how you treat people rather than through words.',
    description2:
      'You are kind, modest and open-minded, with a quiet confidence in your own values. You prefer to live in the present and keep life flexible, and you dislike being rushed or boxed in. Though you may be reserved with strangers, you are warm, playful and deeply loyal with the people you love. Your gentle presence and creative spirit make ordinary days feel special.',
    quote: '“Feet, what do I need you for when I have wings to fly?”',
    quoteAuthor: 'Frida Kahlo',
    famousPeople: ['Frida Kahlo', 'Michael Jackson', 'Bob Dylan'],
    idealDate:
      'A pottery or painting class together, then a stroll through a market and dinner outdoors.',
    strengths: [
      {
        title: 'Artistic',
        description: 'You have a natural eye for beauty and a gift for creating it.',
      },
      {
        title: 'Kind',
        description: 'You treat people gently and accept them as they are.',
      },
      {
        title: 'Spontaneous',
        description: 'You enjoy the moment and are always up for something new.',
      },
      {
        title: 'Perceptive',
        description: 'You pick up on moods and feelings that others miss.',
      },
    ],
    weaknesses: [
      {
        title: 'Unpredictable',
        description: 'Your changing moods and plans can be hard for others to follow.',
      },
      {
        title: 'Avoids planning',
        description: 'You may put off decisions about the future for as long as possible.',
      },
      {
        title: 'Easily hurt',
        description: 'Harsh words or criticism can stay with you for a long time.',
      },
      {
        title: 'Too reserved',
        description: 'You may keep your needs quiet rather than risk a disagreement.',
      },
    ],
    relationship:
      'In love you are tender, loyal and quietly romantic. You show affection through thoughtful gestures, shared experiences and small creative surprises rather than grand declarations. You want a partner who accepts you as you are and lets you be free. You flourish with someone who is patient, gentle and happy to savor the simple pleasures of life right beside you.',
    miniGuide:
      'Gentle, artistic and spontaneous, ISFPs are free spirits who live in the moment and see beauty everywhere. They express themselves through creativity and kindness, follow their own values and dislike being rushed or controlled. Reserved with strangers, they are warm and playful with close friends. In relationships they are loyal and tender, and they show love through thoughtful gestures and shared experiences.',
  },

  estp: {
    title: 'Thrill Seeker',
    shortDescription:
      'A bold, energetic realist who lives for action, loves a challenge and makes every moment count.',
    description1:
      'You live in the here and now. You are quick, confident and always ready for action, whether that means jumping into a new sport, closing a deal or starting a party. Life is meant to be lived, and you live it fully.',
    description2:
      'You are observant and practical, reading people and situations in an instant. You solve problems on the spot rather than planning for every possibility, and you thrive under pressure. Your charm and humor make you great company, and you love sharing your adventures. Beneath the bold exterior is a loyal friend who will drop everything to help when someone needs it.',
    quote: '“Life is either a daring adventure or nothing.”',
    quoteAuthor: 'Helen Keller',
    famousPeople: ['Ernest Hemingway', 'Madonna', 'Eddie Murphy'],
    idealDate:
      'A go-kart race or a live concert, followed by a late dinner somewhere lively and new.',
    strengths: [
      {
        title: 'Bold',
        description: 'You take risks and seize opportunities that others let pass.',
      },
      {
        title: 'Observant',
        description: 'You notice small changes in people and surroundings right away.',
      },
      {
        title: 'Lively',
        description: 'Your energy and humor make any gathering more fun.',
      },
      {
        title: 'Persuasive',
        description: 'You can talk almost anyone into joining your next adventure.',
      },
    ],
    weaknesses: [
      {
        title: 'Impulsive',
        description: 'You may act first and think about the consequences later.',
      },
      {
        title: 'Short-term focus',
        description: 'You can concentrate on today and lose sight of longer goals.',
      },
      {
        title: 'Competitive',
        description: 'Your drive to win can turn a friendly game into a battle.',
      },
      {
        title: 'Rule-breaking',
        description: 'You may ignore rules that seem pointless, even when they matter to others.',
      },
    ],
    relationship:
      'In relationships you are exciting, generous and full of life. You keep romance fresh with spontaneous plans and shared adventures, and your confidence is hard to resist. You prefer to show love through action rather than long talks. You thrive with a partner who enjoys fun and new experiences, and who helps you slow down now and then to talk about the future.',
    miniGuide:
      'Bold, energetic and observant, ESTPs are thrill seekers who love action, challenge and living in the moment. They read people quickly, think on their feet and solve problems as they come. Charming and sociable, they bring excitement to every gathering. In relationships they are generous and playful, and they keep love alive with spontaneous plans, shared adventures and a lot of laughter.',
  },

  esfp: {
    title: 'Bright Spark',
    shortDescription:
      'A fun-loving, spontaneous entertainer who lights up every room and lives life to the fullest.',
    description1:
      'You turn ordinary moments into celebrations. You love people, music, good food and laughter, and your energy draws others in. When you are around, nobody stays bored for long, and everyone feels welcome.',
    description2:
      'You live in the present and enjoy every experience life has to offer. You are generous, warm and practical, always ready to help a friend in a real, hands-on way. You may not love long-term planning, but your optimism and quick thinking carry you through. People treasure your kindness and your gift for making them feel seen, included and happy.',
    quote: '“The purpose of life, after all, is to live it.”',
    quoteAuthor: 'Eleanor Roosevelt',
    famousPeople: ['Marilyn Monroe', 'Elvis Presley', 'Jamie Oliver'],
    idealDate:
      'A night of dancing at a live music venue, followed by late-night tacos and plenty of laughter.',
    strengths: [
      {
        title: 'Cheerful',
        description: 'Your positive energy brightens the mood of everyone around you.',
      },
      {
        title: 'Friendly',
        description: 'You make friends easily and help people feel at home.',
      },
      {
        title: 'Adventurous',
        description: 'You are always ready to try something new and exciting.',
      },
      {
        title: 'Helpful',
        description: 'You jump in to help friends in practical, hands-on ways.',
      },
    ],
    weaknesses: [
      {
        title: 'Poor planning',
        description: 'You may leave plans, budgets and deadlines until the last minute.',
      },
      {
        title: 'Sensitive',
        description: 'Criticism can feel personal and dampen your bright mood.',
      },
      {
        title: 'Impulsive spending',
        description: 'A fun purchase or a last-minute trip can stretch your budget.',
      },
      {
        title: 'Attention-seeking',
        description: 'You may feel restless when you are not at the center of things.',
      },
    ],
    relationship:
      'In love you are affectionate, playful and generous. You fill your relationships with fun dates, thoughtful surprises and lots of laughter, and you love to make your partner feel special. You are open with your feelings and quick to forgive. You thrive with a partner who enjoys life as much as you do, and who gently helps you think about tomorrow as well as today.',
    miniGuide:
      'Cheerful, spontaneous and generous, ESFPs are bright sparks who love people, fun and new experiences. They live in the moment, bring energy to every room and help friends in practical, hands-on ways. Warm and open-hearted, they make everyone feel included. In relationships they are affectionate and playful, and they keep love lively with laughter, surprises and a real talent for enjoying life together.',
  },
};

/**
 * Returns pairs and not an object, so the caller can flatten all types into one list and build the
 * map in a single step. Each call gives 33 pairs. `content` has to be the entry of the same
 * `code`: the key prefix, matches and picture come from the code while the texts come from
 * `content`, and nothing here compares the two. The function also reads CONTENT directly for the
 * titles of the matched types, so it needs the whole table and not just the entry passed in.
 */
function entriesOf(code: TypeCode, content: TypeContent): Array<[string, string]> {
  // The code stays in lower case here, giving keys such as `personality_types.intj.title`. Since
  // the code is part of every key, the messages of two types cannot overwrite one another even
  // where their texts are equal: 16 types with 33 fields make 528 separate keys. The fixture in
  // `__fixtures__/personalityTypeKeys.ts` spells out the same scheme for the test, so a change of
  // the prefix or of a field name has to be made in both places, and stored references to the old
  // keys would no longer find a text.
  const prefix = `personality_types.${code}`;
  // For `infp` this gives `entj` and `enfj`. Below, the codes are used in two ways: in capitals as
  // the visible type, "ENTJ" and "ENFJ", and unchanged as keys into CONTENT for the titles,
  // "Driven Leader" and "Warm Mentor". The lookup has to use the lower case form, because CONTENT
  // has no entry under "ENTJ". Taking the titles from there means that renaming a type also
  // renames it wherever it is shown as a match.
  const [match1, match2] = bestMatchesOf(code);
  // `estj` gives jpg and `enfj` gives png. The extension is joined to the code in capitals further
  // down, so the file names read ESTJ.jpg and ENFJ.png. Capitals and extension both matter, as a
  // server that distinguishes case will not find estj.jpg. The address is only assembled and never
  // requested here, so a picture that does not exist goes unnoticed until a view tries to load it;
  // the content test checks the form of the address, not the file.
  const pictureExtension = JPEG_IDEAL_DATES.has(code) ? 'jpg' : 'png';
  // People and traits are numbered from 1 in the keys, hence `index + 1` on array indexes that
  // start at 0. Each person gives one pair, so `map` is enough; each trait gives two, a title and
  // a description, and `flatMap` removes the extra level of nesting so that the outer list stays a
  // flat list of pairs. With `map` there, `Object.fromEntries` would receive lists of pairs and
  // build wrong keys. The annotated return types hold each callback to pairs of two strings.
  return [
    [`${prefix}.quotation.quote`, content.quote],
    [`${prefix}.quotation.quote_author`, content.quoteAuthor],
    [`${prefix}.title`, content.title],
    [`${prefix}.short_description`, content.shortDescription],
    [`${prefix}.description_1`, content.description1],
    [`${prefix}.description_2`, content.description2],
    ...content.famousPeople.map((name, index): [string, string] => [
      `${prefix}.famous_people.person_${index + 1}`,
      `${index + 1}. ${name}`,
    ]),
    [`${prefix}.best_matches.match_1.type`, match1.toUpperCase()],
    [`${prefix}.best_matches.match_1.title`, CONTENT[match1].title],
    [`${prefix}.best_matches.match_2.type`, match2.toUpperCase()],
    [`${prefix}.best_matches.match_2.title`, CONTENT[match2].title],
    [`${prefix}.ideal_date.description`, content.idealDate],
    [
      `${prefix}.ideal_date.image_url`,
      `${IDEAL_DATE_PICTURES}${code.toUpperCase()}.${pictureExtension}`,
    ],
    ...content.strengths.flatMap((trait, index): Array<[string, string]> => [
      [`${prefix}.strengths.strength_${index + 1}.title`, trait.title],
      [`${prefix}.strengths.strength_${index + 1}.description`, trait.description],
    ]),
    ...content.weaknesses.flatMap((trait, index): Array<[string, string]> => [
      [`${prefix}.weaknesses.weakness_${index + 1}.title`, trait.title],
      [`${prefix}.weaknesses.weakness_${index + 1}.description`, trait.description],
    ]),
    [`${prefix}.relationship.description`, content.relationship],
    [`${prefix}.mini_guide`, content.miniGuide],
  ];
}

/**
 * Runs once at load and must stay below the constants above: entriesOf is hoisted, but CONTENT,
 * OPPOSITE and the picture constants cannot be read before their own lines have run. `Object.keys`
 * is typed as returning plain strings, so the cast restores the codes; it holds because CONTENT
 * has no other keys. The record type promises a string for any key, yet an unknown key reads as
 * undefined. Both the full English table and the later web texts copy these entries by spreading,
 * so changing this object afterwards would not reach them.
 */
export const personalityTypeMessages: Record<string, string> = Object.fromEntries(
  (Object.keys(CONTENT) as TypeCode[]).flatMap((code) => entriesOf(code, CONTENT[code])),
);
