import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { tabBar } from '@/components/TabBar';
import type { StackRouteName, TabRouteName } from '@/routes';
import { MaintenanceScreen } from '@/screens/Maintenance';
import { SplashScreen } from '@/screens/SplashScreen';
import { WelcomeScreen } from '@/screens/WelcomeScreen';

import { lazyScreen, type LaterScreens } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their navigation props from their own typed props (StackScreenProps, ...)
type ScreenComponent = ComponentType<any>;

// The first screens come with the start-up bundle; every later one is fetched on its way.
const later = (pick: (screens: LaterScreens) => ScreenComponent): ScreenComponent =>
  lazyScreen(pick);

/**
 * The screen of each stack route. A route is registered once its screen exists: add the
 * screen here under its route name. The order of registration is fixed by STACK_ORDER in
 * RootStack, not by the order of this table.
 */
export const STACK_SCREENS: Partial<Record<StackRouteName, ScreenComponent>> = {
  SplashScreen,
  WelcomeScreen,
  Under18Screen: later((s) => s.Under18Screen),
  IntroScreen: later((s) => s.IntroScreen),
  QuestionsScreen: later((s) => s.QuestionsScreen),
  GeneratingResultsScreen: later((s) => s.GeneratingResultsScreen),
  QuizResultScreen: later((s) => s.QuizResultsScreen),
  LetterType: later((s) => s.LetterTypeScreen),
  Tutorial: later((s) => s.TutorialScreen),
  EnableLocation: later((s) => s.EnableLocationScreen),
  Suspended: later((s) => s.SuspendedScreen),
  Maintenance: MaintenanceScreen,
  SignUp: later((s) => s.SignUpScreen),
  LoginScreen: later((s) => s.LoginScreen),
  LikesYou: later((s) => s.LikesYouScreen),
  ForgottenPassword: later((s) => s.ForgottenPassword),
  ForgottenPasswordResult: later((s) => s.ForgottenPasswordResultScreen),
  ChooseNewPassword: later((s) => s.ChooseNewPasswordScreen),
  ChangePasswordResult: later((s) => s.ChangePasswordResultScreen),
  EditProfileScreen: later((s) => s.EditScreen),
  EditProfileQuestion: later((s) => s.EditProfileQuestion),
  EditProfileAnswer: later((s) => s.EditProfileAnswer),
  EditMyInfo: later((s) => s.EditMyInfoScreen),
  EditBasicInfo: later((s) => s.EditBasicInfoScreen),
  EditHeight: later((s) => s.EditHeightScreen),
  Setting: later((s) => s.SettingScreen),
  ContactUsScreen: later((s) => s.ContactUsScreen),
  PlantTreeScreen: later((s) => s.PlantTreeScreen),
  DeleteAccountResult: later((s) => s.DeleteAccountResultScreen),
  OlderChats: later((s) => s.OlderChatsScreen),
  Chat: later((s) => s.ChatScreen),
  TravelMode: later((s) => s.TravelMode),
  MapsLocation: later((s) => s.MapsLocationScreen),
  VerifyMain: later((s) => s.VerifyMain),
  VerifyOTP: later((s) => s.VerifyOTP),
};

/** The screen of each tab of "MainTab"; add a tab's screen here once it exists. */
export const TAB_SCREENS: Partial<Record<TabRouteName, ScreenComponent>> = {
  MyProfile: later((s) => s.MyProfileScreen),
  HomeScreen: later((s) => s.HomeScreen),
  SnoozeMode: later((s) => s.SnoozeModeScreen),
  MessagesScreen: later((s) => s.MessagesScreen),
};

/** The tab bar of "MainTab"; the navigator's own bar is drawn while this is unset. */
export const MAIN_TAB_BAR: ((props: BottomTabBarProps) => ReactNode) | undefined = tabBar;
