import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { tabBar } from '@/components/TabBar';
import type { StackRouteName, TabRouteName } from '@/routes';
import { EnableLocationScreen } from '@/screens/EnableLocation';
import {
  ChangePasswordResultScreen,
  ChooseNewPasswordScreen,
  ForgottenPasswordResultScreen,
  ForgottenPasswordScreen,
} from '@/screens/ForgotPassword';
import { GeneratingResultsScreen } from '@/screens/GeneratingResults';
import { HomeScreen } from '@/screens/HomeScreen';
import { IntroScreen } from '@/screens/IntroScreen';
import { LetterTypeScreen } from '@/screens/LetterType';
import { LoginScreen } from '@/screens/Login';
import { MaintenanceScreen } from '@/screens/Maintenance';
import { MessagesScreen } from '@/screens/MessagesScreen';
import { MyProfileScreen } from '@/screens/MyProfile';
import { QuestionsScreen } from '@/screens/QuestionsScreen';
import { QuizResultsScreen } from '@/screens/QuizResult';
import { SignUpScreen } from '@/screens/SignUp';
import { SnoozeModeScreen } from '@/screens/SnoozeMode';
import { SplashScreen } from '@/screens/SplashScreen';
import { SuspendedScreen } from '@/screens/Suspended';
import { TutorialScreen } from '@/screens/Tutorial';
import { Under18Screen } from '@/screens/Under18';
import { WelcomeScreen } from '@/screens/WelcomeScreen';

// Screens take their navigation props from their own typed props (StackScreenProps, ...).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/**
 * The screen of each stack route. A route is registered once its screen exists: add the
 * screen here under its route name. The order of registration is fixed by STACK_ORDER in
 * RootStack, not by the order of this table.
 */
export const STACK_SCREENS: Partial<Record<StackRouteName, ScreenComponent>> = {
  SplashScreen,
  WelcomeScreen,
  Under18Screen,
  IntroScreen,
  QuestionsScreen,
  GeneratingResultsScreen,
  QuizResultScreen: QuizResultsScreen,
  LetterType: LetterTypeScreen,
  Tutorial: TutorialScreen,
  EnableLocation: EnableLocationScreen,
  Suspended: SuspendedScreen,
  Maintenance: MaintenanceScreen,
  SignUp: SignUpScreen,
  LoginScreen,
  ForgottenPassword: ForgottenPasswordScreen,
  ForgottenPasswordResult: ForgottenPasswordResultScreen,
  ChooseNewPassword: ChooseNewPasswordScreen,
  ChangePasswordResult: ChangePasswordResultScreen,
};

/** The screen of each tab of "MainTab"; add a tab's screen here once it exists. */
export const TAB_SCREENS: Partial<Record<TabRouteName, ScreenComponent>> = {
  MyProfile: MyProfileScreen,
  HomeScreen,
  SnoozeMode: SnoozeModeScreen,
  MessagesScreen,
};

/** The tab bar of "MainTab"; the navigator's own bar is drawn while this is unset. */
export const MAIN_TAB_BAR: ((props: BottomTabBarProps) => ReactNode) | undefined = tabBar;
