/*
 * Holds the GraphQL schema as one text: the types, the inputs, and the queries and mutations that
 * resolvers answer. Most of it is fixed, but the fields of QuizInput are generated from the quiz
 * statements when the module loads, then inserted into the template. The number of statements
 * therefore decides how many answers the API accepts: two statements would give answer1 and
 * answer2. Reordering the statements changes what each numbered answer refers to, while the field
 * names stay the same.
 */
import { QUIZ_STATEMENTS } from '../seed/quizStatements';

// One `answerN` field per statement of the test: the app sends them by position, without gaps.
const quizAnswerFields = QUIZ_STATEMENTS.map((_, index) => `  answer${index + 1}: String`).join(
  '\n',
);

/**
 * Output fields are nullable, so a resolver can answer null, as getProfiles does for a member it
 * won't show, without raising an error. Arguments marked with ! are refused before the resolver
 * runs when missing; adding the mark to an optional one breaks documents that pass a nullable
 * variable. ProfileInput takes personalityType as the enum, so only the sixteen types get through.
 * PreferenceInput takes a plain String because its filter may join several types with commas,
 * which an enum value can't hold; the resolver checks that text itself.
 */
export const typeDefs = /* GraphQL */ `
scalar ISO8601DateTime
scalar JSON

enum PersonalityList {
  INTJ
  INTP
  ENTJ
  ENTP
  INFJ
  INFP
  ENFJ
  ENFP
  ISTJ
  ISFJ
  ESTJ
  ESFJ
  ISTP
  ISFP
  ESTP
  ESFP
}

type Picture {
  id: Int
  url: String
  contentType: String
  signedId: String
  profile: Boolean
}

type ProfileLocation {
  city: String
  latitude: Float
  longitude: Float
}

type ProfilePromptAnswer {
  answer: String
  answerId: Int
  questionKey: String
}

type ProfileSetting {
  likes: Boolean
  matches: Boolean
  messages: Boolean
  memo: Boolean
  location: Boolean
}

type MemberProfile {
  active: Boolean
  rejected: Boolean
  avatar: Picture
  city: String
  couldUpdatePersonalityType: Boolean
  createdAt: String
  dateOfBirth: String
  description: String
  drinking: String
  education: String
  fullName: String
  gender: String
  height: Float
  heightFeet: Float
  heightString: String
  id: Int
  incognito: Boolean
  interestedIn: String
  joinMailingList: Boolean
  location: ProfileLocation
  miniGuide: String
  personalityType: String
  phoneNumberVerified: Boolean
  pictures: [Picture]
  profilePromptAnswer: [ProfilePromptAnswer]
  religion: String
  remainingPersonalityTypeTestsCount: Int
  showReligion: Boolean
  setting: ProfileSetting
  shortDescription: String
  smoking: String
  snoozeEnable: Boolean
  snoozeTime: String
  title: String
  updatedAt: String
  userId: Int
  work: String
  starSign: String
  foodChoice: String
  showFoodChoice: Boolean
  showStarSign: Boolean
  pronounList: String
  showPronounList: Boolean
  appsflyerId: String
  score: Float
}

type Result {
  message: String
  success: Boolean
}

type LoginInfo {
  id: Int
  email: String
  fullName: String
  token: String
  firebaseToken: String
  dateOfBirth: String
  gender: String
  interestedIn: String
  personalityType: String
}

type TypeMatch {
  title: String
  type: String
}

type BestMatches {
  match1: TypeMatch
  match2: TypeMatch
}

type Personality {
  bestMatches: BestMatches
}

type Quotation {
  quote: String
  quoteAuthor: String
}

type FamousPeople {
  person1: String
  person2: String
  person3: String
}

type IdealDate {
  description: String
  imageUrl: String
}

type TitledText {
  title: String
  description: String
}

type Strengths {
  strength1: TitledText
  strength2: TitledText
  strength3: TitledText
  strength4: TitledText
}

type Weaknesses {
  weakness1: TitledText
  weakness2: TitledText
  weakness3: TitledText
  weakness4: TitledText
}

type QuizResult {
  personalityType: String
  title: String
  description1: String
  description2: String
  shortDescription: String
  relationship: String
  quotation: Quotation
  famousPeople: FamousPeople
  bestMatches: BestMatches
  idealDate: IdealDate
  strengths: Strengths
  weaknesses: Weaknesses
}

type QuizQuestion {
  key: String
  number: Int
}

type QuizChoice {
  key: String
  number: Int
  score: Float
}

type PersonalityGuide {
  key: String
  miniGuide: String
}

type LikeResult {
  message: String
  success: Boolean
  isLikeBefore: Boolean
}

type Preference {
  ageFrom: Int
  ageTo: Int
  distance: Int
  distanceUnit: String
  personalityType: String
  showMe: String
}

type GoldenMessageAllowance {
  message: String
  success: Boolean
  sendAt: String
  restartAt: String
  serverTime: String
}

type AcceptStatus {
  acceptedAt: String
  isAccepted: Boolean
  message: String
  success: Boolean
}

type DirectUploadTarget {
  url: String
  headers: JSON
}

type DirectUpload {
  signedId: String
  directUpload: DirectUploadTarget
}

type PromptQuestion {
  key: String
  number: Int
  selected: Boolean
}

type ContactReceipt {
  email: String
  subject: String
  message: String
}

input LocationInput {
  latitude: Float
  longitude: Float
  clientIp: String
}

input DeviceInput {
  deviceId: String
}

input ProfileInput {
  location: LocationInput
  device: DeviceInput
  appsflyerId: String
  gender: String
  includeMeInSearch: String
  interestedIn: String
  pictures: [String]
  personalityType: PersonalityList
  joinMailingList: Boolean
  work: String
  education: String
  description: String
  dateOfBirth: String
  heightString: String
  smoking: String
  drinking: String
  religion: String
  starSign: String
  foodChoice: String
  showReligion: Boolean
  showStarSign: Boolean
  showFoodChoice: Boolean
  showPronounList: Boolean
  pronounList: String
  snoozeEnable: Boolean
  snoozeTime: String
  incognito: Boolean
}

input SettingInput {
  likes: Boolean
  location: Boolean
  matches: Boolean
  messages: Boolean
  memo: Boolean
}

input PreferenceInput {
  ageFrom: Int
  ageTo: Int
  distance: Int
  personalityType: String
  showMe: String
  distanceUnit: String
}

input ReportAndBlockInput {
  blockId: Int
  comment: String
  reportType: String
}

input QuizInput {
${quizAnswerFields}
}

type Query {
  getProfiles(userId: Int): MemberProfile
  getPersonality(personalityType: PersonalityList!): Personality
  getMatches: [MemberProfile]
  filterActiveUsers(userIds: [Int!]): [Int]
  checkEmail(email: String!): Result
  checkVerificationCode(email: String!, verificationCode: String!): Result
  getQuestions: [QuizQuestion]
  getChoices: [QuizChoice]
  getPersonalityGuides: [PersonalityGuide]
  getPotentialMatch: [MemberProfile]
  getLikedByUsers: [MemberProfile]
  getPreference: Preference
  canSendGoldenMessage: GoldenMessageAllowance
  checkAcceptStatus(receiverId: Int!, senderId: Int!): AcceptStatus
  getProfilePromptQuestions: [PromptQuestion]
}

type Mutation {
  updateProfile(profile: ProfileInput!): MemberProfile
  updateSetting(setting: SettingInput!): ProfileSetting
  customerLogout(deviceId: String!): Result
  createDirectUpload(
    filename: String!
    byteSize: Int!
    checksum: String!
    contentType: String!
  ): DirectUpload
  customerSignup(
    email: String!
    password: String!
    fullName: String!
    dateOfBirth: ISO8601DateTime!
  ): LoginInfo
  customerLogin(email: String!, password: String!): LoginInfo
  reportLoginProblem(email: String!): Result
  resetPassword(email: String!): Result
  updatePassword(
    email: String!
    verificationCode: String!
    password: String!
    passwordConfirmation: String!
  ): Result
  updateProfilePicture(id: Int!): Result
  calculateQuizResult(quizAnswers: QuizInput!): QuizResult
  likeUser(receiverId: Int!): LikeResult
  dislikeUser(receiverId: Int!): Result
  updatePreference(preference: PreferenceInput!): Result
  updateReadNotificationUser(notificationId: Int!): Result
  blockAndReport(reportAndBlock: ReportAndBlockInput!): Result
  acceptGoldenMessage(senderId: Int!, accepted: Boolean!): AcceptStatus
  goldenMessage(receiverId: Int!, replied: Boolean): Result
  startedChat(receiverId: Int!): Result
  triggerMessageNotification(
    receiverId: Int!
    notiType: String
    isGoldenFirstTime: Boolean
    isGoldenSender: Boolean
  ): Result
  sendOtp(phoneNumber: String!): Result
  verifyOtp(phoneNumber: String!, otp: String!): Result
  createProfilePromptAnswer(questionId: Int!, answer: String!): Result
  deleteProfilePromptAnswer(answerId: Int!): Result
  deleteUser(
    deletionReason: String!
    deletionComment: String
    relationshipPersonalityType: String
    userEmail: String
  ): Result
  sendContact(email: String!, subject: String!, message: String!): ContactReceipt
}
`;
