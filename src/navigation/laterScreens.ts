// The screens a member reaches after the landing page, and the app-wide dialogs only they open.
// The web build fetches them as one chunk of its own, so the start-up bundle carries only the
// splash, the landing page and the maintenance notice.
//
// Each piece is evaluated when first asked for, not when the chunk arrives: evaluating all of it
// at once is one task of several hundred milliseconds on a mid-range phone. When a road first
// needs the chunk, its pieces are evaluated a task at a time (`EVALUATION_STEPS`): the way in
// first (the sign-up, the login, the test), so that it never waits for the animation and gesture
// libraries, then, in idle time, the rest.
// A second `import()` would make Metro move what two chunks share back into the start-up bundle,
// so everything fetched later rides in this one chunk, the dialogs included.
let textsAdded = false;
// The texts that only these screens draw, which the web build's start-up table leaves out: they
// join the table before any piece is drawn.
function addLaterTexts(): void {
  if (textsAdded) return;
  textsAdded = true;
  require('@/translations/en/laterTexts');
}

const PIECES = {
  // The GraphQL client and what the start-up code asks of it, so that a logged-out start
  // evaluates none of it.
  graphql: () =>
    require('@/services/graphql/laterGraphQL') as typeof import('@/services/graphql/laterGraphQL'),
  ContactUsScreen: () =>
    (require('@/screens/ContactUs') as typeof import('@/screens/ContactUs')).ContactUsScreen,
  DeleteAccountResultScreen: () =>
    (require('@/screens/DeleteAccount') as typeof import('@/screens/DeleteAccount'))
      .DeleteAccountResultScreen,
  PlantTreeScreen: () =>
    (require('@/screens/DeleteAccount') as typeof import('@/screens/DeleteAccount'))
      .PlantTreeScreen,
  EditBasicInfoScreen: () =>
    (require('@/screens/EditBasicInfo') as typeof import('@/screens/EditBasicInfo'))
      .EditBasicInfoScreen,
  EditHeightScreen: () =>
    (require('@/screens/EditHeight') as typeof import('@/screens/EditHeight')).EditHeightScreen,
  EditMyInfoScreen: () =>
    (require('@/screens/EditMyInfo') as typeof import('@/screens/EditMyInfo')).EditMyInfoScreen,
  EditProfileAnswer: () =>
    (require('@/screens/EditProfileAnswer') as typeof import('@/screens/EditProfileAnswer'))
      .EditProfileAnswer,
  EditProfileQuestion: () =>
    (require('@/screens/EditProfileQuestion') as typeof import('@/screens/EditProfileQuestion'))
      .EditProfileQuestion,
  EditScreen: () =>
    (require('@/screens/EditProfile') as typeof import('@/screens/EditProfile')).EditScreen,
  ChatScreen: () => (require('@/screens/Chat') as typeof import('@/screens/Chat')).ChatScreen,
  EnableLocationScreen: () =>
    (require('@/screens/EnableLocation') as typeof import('@/screens/EnableLocation'))
      .EnableLocationScreen,
  ChangePasswordResultScreen: () =>
    (require('@/screens/ForgotPassword') as typeof import('@/screens/ForgotPassword'))
      .ChangePasswordResultScreen,
  ChooseNewPasswordScreen: () =>
    (require('@/screens/ForgotPassword') as typeof import('@/screens/ForgotPassword'))
      .ChooseNewPasswordScreen,
  ForgottenPasswordResultScreen: () =>
    (require('@/screens/ForgotPassword') as typeof import('@/screens/ForgotPassword'))
      .ForgottenPasswordResultScreen,
  ForgottenPassword: () =>
    (require('@/screens/ForgotPassword') as typeof import('@/screens/ForgotPassword'))
      .ForgottenPassword,
  GeneratingResultsScreen: () =>
    (require('@/screens/GeneratingResults') as typeof import('@/screens/GeneratingResults'))
      .GeneratingResultsScreen,
  HomeScreen: () =>
    (require('@/screens/HomeScreen') as typeof import('@/screens/HomeScreen')).HomeScreen,
  IntroScreen: () =>
    (require('@/screens/IntroScreen') as typeof import('@/screens/IntroScreen')).IntroScreen,
  LetterTypeScreen: () =>
    (require('@/screens/LetterType') as typeof import('@/screens/LetterType')).LetterTypeScreen,
  LikesYouScreen: () =>
    (require('@/screens/LikesYou') as typeof import('@/screens/LikesYou')).LikesYouScreen,
  LoginScreen: () => (require('@/screens/Login') as typeof import('@/screens/Login')).LoginScreen,
  MessagesScreen: () =>
    (require('@/screens/MessagesScreen') as typeof import('@/screens/MessagesScreen'))
      .MessagesScreen,
  MyProfileScreen: () =>
    (require('@/screens/MyProfile') as typeof import('@/screens/MyProfile')).MyProfileScreen,
  OlderChatsScreen: () =>
    (require('@/screens/OlderChats') as typeof import('@/screens/OlderChats')).OlderChatsScreen,
  QuestionsScreen: () =>
    (require('@/screens/QuestionsScreen') as typeof import('@/screens/QuestionsScreen'))
      .QuestionsScreen,
  QuizResultsScreen: () =>
    (require('@/screens/QuizResult') as typeof import('@/screens/QuizResult')).QuizResultsScreen,
  SettingScreen: () =>
    (require('@/screens/Setting') as typeof import('@/screens/Setting')).SettingScreen,
  SignUpScreen: () =>
    (require('@/screens/SignUp') as typeof import('@/screens/SignUp')).SignUpScreen,
  SnoozeModeScreen: () =>
    (require('@/screens/SnoozeMode') as typeof import('@/screens/SnoozeMode')).SnoozeModeScreen,
  SuspendedScreen: () =>
    (require('@/screens/Suspended') as typeof import('@/screens/Suspended')).SuspendedScreen,
  TutorialScreen: () =>
    (require('@/screens/Tutorial') as typeof import('@/screens/Tutorial')).TutorialScreen,
  Under18Screen: () =>
    (require('@/screens/Under18') as typeof import('@/screens/Under18')).Under18Screen,
  TravelMode: () =>
    (require('@/screens/TravelMode') as typeof import('@/screens/TravelMode')).TravelMode,
  MapsLocationScreen: () =>
    (require('@/screens/MapsLocation') as typeof import('@/screens/MapsLocation'))
      .MapsLocationScreen,
  VerifyMain: () =>
    (require('@/screens/VerifyMain') as typeof import('@/screens/VerifyMain')).VerifyMain,
  VerifyOTP: () =>
    (require('@/screens/VerifyOTP') as typeof import('@/screens/VerifyOTP')).VerifyOTP,
  FilterModal: () =>
    (
      require('@/providers/FilterModalProvider/FilterModal') as typeof import('@/providers/FilterModalProvider/FilterModal')
    ).FilterModal,
  ImageViewer: () =>
    (
      require('@/providers/ImagePreviewProvider/ImageViewer') as typeof import('@/providers/ImagePreviewProvider/ImageViewer')
    ).ImageViewer,
  MiniGuideSheet: () =>
    (
      require('@/providers/MiniGuideProvider/MiniGuideSheet') as typeof import('@/providers/MiniGuideProvider/MiniGuideSheet')
    ).MiniGuideSheet,
  DatePickerDialog: () =>
    (
      require('@/providers/DatePickerProvider/DatePickerDialog') as typeof import('@/providers/DatePickerProvider/DatePickerDialog')
    ).DatePickerDialog,
  BlockModal: () =>
    (
      require('@/providers/BlockModalProvider/BlockModal') as typeof import('@/providers/BlockModalProvider/BlockModal')
    ).BlockModal,
  ChatSetting: () =>
    (
      require('@/providers/ChatSettingProvider/ChatSetting') as typeof import('@/providers/ChatSettingProvider/ChatSetting')
    ).ChatSetting,
  ProfileSheet: () =>
    (
      require('@/providers/ProfileProvider/ProfileSheet') as typeof import('@/providers/ProfileProvider/ProfileSheet')
    ).ProfileSheet,
  GoldenMessageModal: () =>
    (
      require('@/providers/GoldenMessageModalProvider/GoldenMessageModal') as typeof import('@/providers/GoldenMessageModalProvider/GoldenMessageModal')
    ).GoldenMessageModal,
  MatchModal: () =>
    (
      require('@/providers/MatchModalProvider/MatchModal') as typeof import('@/providers/MatchModalProvider/MatchModal')
    ).MatchModal,
};

type Pieces = typeof PIECES;
export type LaterPieces = { readonly [Name in keyof Pieces]: ReturnType<Pieces[Name]> };
export type LaterPieceName = keyof Pieces;

const evaluated = new Map<string, () => void>();
const evaluations = new Map<string, Promise<void>>();
function evaluationOf(name: string): Promise<void> {
  let evaluation = evaluations.get(name);
  if (!evaluation) {
    evaluation = new Promise<void>((resolve) => evaluated.set(name, resolve));
    evaluations.set(name, evaluation);
  }
  return evaluation;
}

/**
 * Resolves once the piece has been evaluated, by its step or by a screen that drew it: a dialog
 * waits for this rather than evaluating its piece in the middle of another road's render.
 */
export const pieceEvaluated = (name: LaterPieceName): Promise<void> => evaluationOf(name);

const done = new Set<string>();
/** Whether the piece has been evaluated already. */
export const isPieceEvaluated = (name: LaterPieceName): boolean => done.has(name);

/** The pieces, each evaluated (with its imports) on first use. */
export const laterScreens = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(PIECES).map(([name, load]) => [
      name,
      {
        enumerable: true,
        get: () => {
          addLaterTexts();
          try {
            return load();
          } finally {
            done.add(name);
            void evaluationOf(name);
            evaluated.get(name)?.();
          }
        },
      },
    ]),
  ),
) as LaterPieces;

/** The way in: what the landing page's two buttons lead to, and the test. */
export const WAY_IN_PIECES = [
  'graphql',
  'SignUpScreen',
  'LoginScreen',
  'IntroScreen',
  'QuestionsScreen',
  'GeneratingResultsScreen',
  'QuizResultsScreen',
  'LetterTypeScreen',
  'Under18Screen',
  'ForgottenPassword',
  'ForgottenPasswordResultScreen',
  'ChooseNewPasswordScreen',
  'ChangePasswordResultScreen',
  'DatePickerDialog',
  'EnableLocationScreen',
  'TutorialScreen',
  'VerifyMain',
  'VerifyOTP',
  'SuspendedScreen',
] as const satisfies readonly (keyof Pieces)[];

/**
 * The other pieces. (A library's own entry is never a step: a `require` of it would keep all of
 * it in the chunk, where the pieces' imports keep only what they use.)
 */
export const LATER_PIECES = [
  'ContactUsScreen',
  'DeleteAccountResultScreen',
  'PlantTreeScreen',
  'EditBasicInfoScreen',
  'EditHeightScreen',
  'EditMyInfoScreen',
  'EditProfileAnswer',
  'EditProfileQuestion',
  'EditScreen',
  'ChatScreen',
  'HomeScreen',
  'LikesYouScreen',
  'MessagesScreen',
  'MyProfileScreen',
  'OlderChatsScreen',
  'SettingScreen',
  'SnoozeModeScreen',
  'TravelMode',
  'MapsLocationScreen',
  'FilterModal',
  'ImageViewer',
  'MiniGuideSheet',
  'BlockModal',
  'ChatSetting',
  'ProfileSheet',
  'GoldenMessageModal',
  'MatchModal',
] as const satisfies readonly (keyof Pieces)[];

const piece = (name: keyof Pieces) => (): unknown => laterScreens[name];

/** The tasks the start-up evaluates the chunk in, one after another. */
export const EVALUATION_STEPS: readonly (() => unknown)[] = [
  addLaterTexts,
  // The GraphQL client a part at a time: together, the client's library, its links, the client
  // and the documents make one long task.
  () => require('@/services/graphql/errorLink') as unknown,
  () => require('@/services/graphql/errorReportingLink') as unknown,
  () => require('@/services/graphql/client') as unknown,
  () => require('@/services/graphql/GraphQLProvider') as unknown,
  ...WAY_IN_PIECES.map(piece),
  ...LATER_PIECES.map(piece),
];

/** How many of the steps are the way in: idle time evaluates these, a road that needs more the rest. */
export const WAY_IN_STEPS = WAY_IN_PIECES.length + 5;
