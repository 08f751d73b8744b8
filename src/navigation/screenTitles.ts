import { ROUTES } from '@/routes';
import type { RouteName } from '@/routes';

/**
 * The message key of each screen's title: the browser tab shows it, and screen readers find it as
 * the screen's first heading. "MainTab" is titled by its tab on show.
 */
export const SCREEN_TITLES: Readonly<Record<Exclude<RouteName, 'Root' | 'MainTab'>, string>> = {
  [ROUTES.SPLASH]: 'app.a11y.screen.app',
  [ROUTES.WELCOME]: 'app.a11y.screen.app',
  [ROUTES.HOME]: 'app.a11y.tab.discover',
  [ROUTES.SNOOZE_MODE]: 'app.a11y.tab.discover',
  [ROUTES.MY_PROFILE]: 'app.a11y.tab.my_profile',
  [ROUTES.MESSAGES]: 'app.a11y.tab.messages',
  [ROUTES.SIGN_UP]: 'app.a11y.screen.sign_up',
  [ROUTES.LOGIN]: 'app.a11y.screen.login',
  [ROUTES.QUESTIONS]: 'app.a11y.screen.test',
  [ROUTES.INTRO]: 'app.a11y.screen.test',
  [ROUTES.GENERATING_RESULTS]: 'app.a11y.screen.test',
  [ROUTES.QUIZ_RESULTS]: 'app.a11y.screen.test_result',
  [ROUTES.UNDER_18]: 'app.a11y.screen.sign_up',
  [ROUTES.FORGOTTEN_PASSWORD]: 'app.reset_password.title',
  [ROUTES.FORGOTTEN_PASSWORD_RESULT]: 'app.reset_password.title',
  [ROUTES.CHOOSE_NEW_PASSWORD]: 'app.reset_password.title',
  [ROUTES.CHANGE_PASSWORD_RESULT]: 'app.reset_password.title',
  [ROUTES.LETTER_TYPE]: 'app.a11y.screen.letter_type',
  [ROUTES.EDIT_PROFILE]: 'app.profile.edit_profile',
  [ROUTES.EDIT_BASIC_INFO]: 'app.edit_basic_info.title',
  [ROUTES.EDIT_MY_INFO]: 'app.edit_my_info.title',
  [ROUTES.EDIT_HEIGHT]: 'app.edit_my_info.title',
  [ROUTES.ENABLE_LOCATION]: 'app.enable_location.title',
  [ROUTES.LIKES_YOU]: 'app.like_you.title',
  [ROUTES.OLDER_CHATS]: 'app.a11y.tab.messages',
  [ROUTES.CHAT]: 'app.chat.title',
  [ROUTES.SETTING]: 'app.a11y.screen.settings',
  [ROUTES.SUSPENDED]: 'app.a11y.screen.suspended',
  [ROUTES.PLANT_TREE]: 'app.a11y.screen.delete_account',
  [ROUTES.DELETE_ACCOUNT_RESULT]: 'app.a11y.screen.delete_account',
  [ROUTES.CONTACT_US]: 'app.contact_us.title',
  [ROUTES.EDIT_PROFILE_QUESTION]: 'app.add_question.title',
  [ROUTES.EDIT_PROFILE_ANSWER]: 'app.add_question.title',
  [ROUTES.VERIFY_MAIN]: 'app.a11y.screen.phone',
  [ROUTES.VERIFY_OTP]: 'app.a11y.screen.phone',
  [ROUTES.MAPS]: 'app.travel_mode.title',
  [ROUTES.TRAVEL_MODE]: 'app.travel_mode.title',
  [ROUTES.MAINTENANCE]: 'app.maintenance.title',
  [ROUTES.TUTORIAL]: 'app.a11y.screen.tutorial',
};

/** The title key of a route, or the app's name for one without a title of its own. */
export function titleKeyOf(name: string | undefined): string {
  return SCREEN_TITLES[name as keyof typeof SCREEN_TITLES] ?? 'app.a11y.screen.app';
}
