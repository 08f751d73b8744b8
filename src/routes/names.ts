/** Every route name of the app; only these names are used to move between screens. */
export const ROUTES = {
  ROOT: 'Root',
  SPLASH: 'SplashScreen',
  HOME: 'HomeScreen',
  SIGN_UP: 'SignUp',
  LOGIN: 'LoginScreen',
  QUESTIONS: 'QuestionsScreen',
  WELCOME: 'WelcomeScreen',
  INTRO: 'IntroScreen',
  GENERATING_RESULTS: 'GeneratingResultsScreen',
  QUIZ_RESULTS: 'QuizResultScreen',
  UNDER_18: 'Under18Screen',
  FORGOTTEN_PASSWORD: 'ForgottenPassword',
  FORGOTTEN_PASSWORD_RESULT: 'ForgottenPasswordResult',
  CHOOSE_NEW_PASSWORD: 'ChooseNewPassword',
  CHANGE_PASSWORD_RESULT: 'ChangePasswordResult',
  LETTER_TYPE: 'LetterType',
  MESSAGES: 'MessagesScreen',
  MAIN_TABS: 'MainTab',
  EDIT_PROFILE: 'EditProfileScreen',
  MY_PROFILE: 'MyProfile',
  EDIT_BASIC_INFO: 'EditBasicInfo',
  EDIT_MY_INFO: 'EditMyInfo',
  ENABLE_LOCATION: 'EnableLocation',
  LIKES_YOU: 'LikesYou',
  OLDER_CHATS: 'OlderChats',
  CHAT: 'Chat',
  EDIT_HEIGHT: 'EditHeight',
  SETTING: 'Setting',
  SUSPENDED: 'Suspended',
  SNOOZE_MODE: 'SnoozeMode',
  PLANT_TREE: 'PlantTreeScreen',
  DELETE_ACCOUNT_RESULT: 'DeleteAccountResult',
  CONTACT_US: 'ContactUsScreen',
  EDIT_PROFILE_QUESTION: 'EditProfileQuestion',
  EDIT_PROFILE_ANSWER: 'EditProfileAnswer',
  VERIFY_MAIN: 'VerifyMain',
  VERIFY_OTP: 'VerifyOTP',
  MAPS: 'MapsLocation',
  TRAVEL_MODE: 'TravelMode',
  MAINTENANCE: 'Maintenance',
  TUTORIAL: 'Tutorial',
} as const;

export type RouteKey = keyof typeof ROUTES;
export type RouteName = (typeof ROUTES)[RouteKey];

/** The tabs of "MainTab"; the middle one is "HomeScreen", or "SnoozeMode" while snoozed. */
export const TAB_ROUTES = [
  ROUTES.MY_PROFILE,
  ROUTES.HOME,
  ROUTES.SNOOZE_MODE,
  ROUTES.MESSAGES,
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Routes of the root stack: every name but the tabs and "Root", which names no screen. */
export type StackRouteName = Exclude<RouteName, TabRouteName | typeof ROUTES.ROOT>;

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
