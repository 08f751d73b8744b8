/** Weights of the profile-completeness score. */
export const PROFILE = {
  /** Points per picture while there are fewer than IMAGES_LENGTH. */
  PICTURE: 5,
  /** Points per answered profile prompt. */
  PROMPT_ANSWER: 5,
  /** Points for each filled personal detail. */
  OTHER_FIELD: 5,
  /** Points for each filled about field. */
  ABOUT: 10,
  /** Picture count from which the picture points are fixed. */
  IMAGES_LENGTH: 6,
  /** Picture points at IMAGES_LENGTH pictures or more. */
  MAX_PICTURE_PERCENTAGE: 25,
} as const;

/** Whom a member wants to see in discovery, as the server takes it (`showMe`). */
export const SHOW_ME = { MEN: 'men', WOMEN: 'women', EVERYONE: 'everyone' } as const;
