/*
 * Types the parameters that each screen takes when it is navigated to. Two private interfaces list
 * them by route name, and the exported types pick from these by the name unions of `./names`. A
 * route name added there without an entry here therefore fails to compile, while an entry whose
 * name is in neither union is simply left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatData, ChatListItem } from '@/types/chatList';
import type { ProfilePromptQuestion } from '@/types/profile';
import type { QuizResult, QuizVariables } from '@/types/personality';

import type { StackRouteName, TabRouteName } from './names';

/**
 * Where `undefined` is one of the alternatives, the caller may leave the parameters out, so the
 * screen has to cope with none at all as well as with a missing field.
 */
interface TabParams {
  MyProfile: undefined;
  HomeScreen: { notification_id?: string } | undefined;
  SnoozeMode: undefined;
  /**
   * The values of `notification_data` are unknown, so a reader has to narrow each one before using
   * it.
   */
  MessagesScreen:
    { notification_id?: string; notification_data?: Record<string, unknown> } | undefined;
}

interface StackParams {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  /**
   * Can name a tab inside the navigator along with that tab's own parameters, for example `{
   * screen: 'HomeScreen', params: { notification_id: '7' } }`.
   */
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  SignUp: { step?: number } | undefined;
  LoginScreen: { email?: string } | undefined;
  QuestionsScreen: { isGoBack?: boolean } | undefined;
  GeneratingResultsScreen: { variables?: QuizVariables } | undefined;
  IntroScreen: { avatarUrl?: string } | undefined;
  QuizResultScreen: { calculateQuizResult?: QuizResult } | undefined;
  Under18Screen: undefined;
  ForgottenPassword: { email?: string } | undefined;
  ForgottenPasswordResult: { resultForgot?: boolean; email?: string } | undefined;
  ChooseNewPassword: { email?: string } | undefined;
  ChangePasswordResult: { isSuccess?: boolean } | undefined;
  LetterType: { personalityType?: string } | undefined;
  EditProfileScreen: undefined;
  EditBasicInfo: undefined;
  /** `multiAnswer` is the text "true" on the pronoun row, absent on the others. */
  EditMyInfo: { title?: string; question?: string; multiAnswer?: string | boolean } | undefined;
  EnableLocation: undefined;
  LikesYou: { notification_id?: string } | undefined;
  /**
   * Has no `undefined` alternative, so navigating here without the list is a type error; `Chat`
   * and `EditProfileAnswer` are equally strict.
   */
  OlderChats: { oldChats: ChatListItem[] };
  Chat: { chatData: ChatData };
  EditHeight: { height?: string } | undefined;
  Setting: undefined;
  Suspended: undefined;
  PlantTreeScreen:
    | { deletionComment?: string; deletionReason?: string; relationshipPersonalityType?: string }
    | undefined;
  DeleteAccountResult: { isDeleteSuccess?: boolean; emailExist?: boolean } | undefined;
  ContactUsScreen: undefined;
  EditProfileAnswer: { profileQuestion: ProfilePromptQuestion };
  EditProfileQuestion: undefined;
  VerifyMain: undefined;
  VerifyOTP: { phoneNumber?: string } | undefined;
  MapsLocation: undefined;
  TravelMode: undefined;
  Maintenance: undefined;
  Tutorial: undefined;
}

/** Parameters of the tabs of "MainTab". */
export type MainTabParamList = { [K in TabRouteName]: TabParams[K] };

/** Parameters that each stack screen reads from its route. */
export type RootStackParamList = { [K in StackRouteName]: StackParams[K] };
