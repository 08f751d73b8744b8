// The screens a member reaches after the landing page. The web build fetches them as one chunk
// of their own, so the start-up bundle carries only the splash, the landing page and the
// maintenance notice.
// With the texts that only they draw, which the web build's start-up table leaves out.
import '@/translations/en/laterTexts';

export { ContactUsScreen } from '@/screens/ContactUs';
export { DeleteAccountResultScreen, PlantTreeScreen } from '@/screens/DeleteAccount';
export { EditBasicInfoScreen } from '@/screens/EditBasicInfo';
export { EditHeightScreen } from '@/screens/EditHeight';
export { EditMyInfoScreen } from '@/screens/EditMyInfo';
export { EditProfileAnswer } from '@/screens/EditProfileAnswer';
export { EditProfileQuestion } from '@/screens/EditProfileQuestion';
export { EditScreen } from '@/screens/EditProfile';
export { ChatScreen } from '@/screens/Chat';
export { EnableLocationScreen } from '@/screens/EnableLocation';
export {
  ChangePasswordResultScreen,
  ChooseNewPasswordScreen,
  ForgottenPasswordResultScreen,
  ForgottenPassword,
} from '@/screens/ForgotPassword';
export { GeneratingResultsScreen } from '@/screens/GeneratingResults';
export { HomeScreen } from '@/screens/HomeScreen';
export { IntroScreen } from '@/screens/IntroScreen';
export { LetterTypeScreen } from '@/screens/LetterType';
export { LikesYouScreen } from '@/screens/LikesYou';
export { LoginScreen } from '@/screens/Login';
export { MessagesScreen } from '@/screens/MessagesScreen';
export { MyProfileScreen } from '@/screens/MyProfile';
export { OlderChatsScreen } from '@/screens/OlderChats';
export { QuestionsScreen } from '@/screens/QuestionsScreen';
export { QuizResultsScreen } from '@/screens/QuizResult';
export { SettingScreen } from '@/screens/Setting';
export { SignUpScreen } from '@/screens/SignUp';
export { SnoozeModeScreen } from '@/screens/SnoozeMode';
export { SuspendedScreen } from '@/screens/Suspended';
export { TutorialScreen } from '@/screens/Tutorial';
export { Under18Screen } from '@/screens/Under18';
export { TravelMode } from '@/screens/TravelMode';
export { MapsLocationScreen } from '@/screens/MapsLocation';
export { VerifyMain } from '@/screens/VerifyMain';
export { VerifyOTP } from '@/screens/VerifyOTP';

// The dialogs that draw with the gesture and animation libraries come in this chunk too: a second
// `import()` would make Metro move what they share with the screens back into the start-up bundle.
export { FilterModal } from '@/providers/FilterModalProvider/FilterModal';
export { ImageViewer } from '@/providers/ImagePreviewProvider/ImageViewer';
export { MiniGuideSheet } from '@/providers/MiniGuideProvider/MiniGuideSheet';

// And the other app-wide dialogs: none is open before a later screen opens it.
export { DatePickerDialog } from '@/providers/DatePickerProvider/DatePickerDialog';
export { BlockModal } from '@/providers/BlockModalProvider/BlockModal';
export { ChatSetting } from '@/providers/ChatSettingProvider/ChatSetting';
export { ProfileSheet } from '@/providers/ProfileProvider/ProfileSheet';
export { GoldenMessageModal } from '@/providers/GoldenMessageModalProvider/GoldenMessageModal';
export { MatchModal } from '@/providers/MatchModalProvider/MatchModal';

// The GraphQL client and what the start-up code asks of it come in this chunk too, so that a
// logged-out start evaluates none of it.
export * as graphql from '@/services/graphql/laterGraphQL';
