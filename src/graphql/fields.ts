/** A photo, as every profile answer carries it. */
export const PICTURE_FIELDS = 'url contentType signedId id profile';

export const LOCATION_FIELDS = 'city latitude longitude';

/** The two types that go best with a type. */
export const BEST_MATCHES_FIELDS = 'match1 { title type } match2 { title type }';

/** An answer to a profile prompt, as a profile shows it. */
export const PROMPT_ANSWER_FIELDS = 'answer answerId questionKey';

/** The facts the habit chips of a profile draw. */
export const HABIT_FIELDS = `
  city
  drinking
  education
  gender
  heightString
  religion
  showReligion
  smoking
  work
  starSign
  foodChoice
  showFoodChoice
  showStarSign
  pronounList
  showPronounList
`;

/**
 * What a profile shows, the member's own or a match's. Each query adds the fields only it reads,
 * and its own choice of `setting`.
 */
export const PROFILE_FIELDS = `
  ${HABIT_FIELDS}
  active
  avatar { ${PICTURE_FIELDS} }
  couldUpdatePersonalityType
  createdAt
  dateOfBirth
  description
  fullName
  height
  id
  incognito
  interestedIn
  location { ${LOCATION_FIELDS} }
  miniGuide
  personalityType
  pictures { ${PICTURE_FIELDS} }
  shortDescription
  snoozeEnable
  snoozeTime
  title
  updatedAt
  userId
`;
