/** A photo, as every profile answer carries it. */
export const PICTURE_FIELDS = 'url contentType signedId id profile';

export const LOCATION_FIELDS = 'city latitude longitude';

/** The two types that go best with a type. */
export const BEST_MATCHES_FIELDS = 'match1 { title type } match2 { title type }';

/**
 * What a profile shows, the member's own or a match's. Each query adds the fields only it reads,
 * and its own choice of `setting`.
 */
export const PROFILE_FIELDS = `
  active
  avatar { ${PICTURE_FIELDS} }
  city
  couldUpdatePersonalityType
  createdAt
  dateOfBirth
  description
  drinking
  education
  fullName
  gender
  height
  heightString
  id
  incognito
  interestedIn
  location { ${LOCATION_FIELDS} }
  miniGuide
  personalityType
  pictures { ${PICTURE_FIELDS} }
  religion
  showReligion
  shortDescription
  smoking
  snoozeEnable
  snoozeTime
  title
  updatedAt
  userId
  work
  starSign
  foodChoice
  showFoodChoice
  showStarSign
  pronounList
  showPronounList
`;
