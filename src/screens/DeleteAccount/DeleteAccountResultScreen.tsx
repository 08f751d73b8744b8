/*
 * Shows the outcome of an account deletion, chosen by the route parameters, with a single button
 * to leave. On success the picture, title and text confirm the deletion and the button resets the
 * stack to the welcome page; otherwise the failure is shown and the button rebuilds the stack so
 * that the settings sit on top of the tabs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, View } from 'react-native';

import { Button, Text, type TextParseRule } from '@/components';
import { Confirm_Reset_Pass, Fail_Reset_Pass } from '@/components/Pictures';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES, type RootStackParamList } from '@/routes';
import { Platform } from '@/theme';

import { useStyleDeleteAccountResult } from './useStyleDeleteAccountResult';

type Props = StackScreenProps<RootStackParamList, 'DeleteAccountResult'>;

const PICTURE_SIZE = Platform.SizeScale(128);

/** Whether the account was deleted; back to the landing page, or to the settings. */
export function DeleteAccountResultScreen({ navigation, route }: Props) {
  const styles = useStyleDeleteAccountResult();
  const t = useTranslate();
  // The strict comparison makes missing parameters count as a failure, so success is shown only
  // when it was stated.
  const success = route.params?.isDeleteSuccess === true;
  const Picture = success ? Confirm_Reset_Pass : Fail_Reset_Pass;
  const emailRule: TextParseRule[] = [{ type: 'email', style: styles.email }];
  // An address given for the tree selects its own title. A failure has an empty title, and the
  // title element is then left out.
  const title = success
    ? t(
        route.params?.emailExist
          ? 'app.delete_account.plant_tree.with_email'
          : 'app.delete_account_result.success_title',
      )
    : '';

  // Still signed in: the settings again, straight above the tabs, whichever step failed.
  const backToSettings = () => {
    const { routes } = navigation.getState();
    const tabs = routes.findIndex((entry) => entry.name === ROUTES.MAIN_TABS);
    // Keeps the routes up to and including the tabs, or none when there are no tabs. With the tabs
    // at index 0 and two screens above, one route is kept. Its key is carried over so that the
    // navigator knows it as the same route.
    const kept =
      tabs < 0
        ? []
        : routes.slice(0, tabs + 1).map(({ key, name, params }) => ({ key, name, params }));
    // The settings are appended after the kept routes, so kept.length is their index: 1 with the
    // tabs below, 0 without.
    navigation.reset({ index: kept.length, routes: [...kept, { name: ROUTES.SETTING }] });
  };

  const leave = () => {
    // The single route leaves no signed-in screen to go back to.
    if (success) navigation.reset({ index: 0, routes: [{ name: ROUTES.WELCOME }] });
    else backToSettings();
  };

  return (
    <View style={styles.root} testID="delete-account-result">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.body}>
        <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        {title ? (
          <Text fontType="INTER_EXTRA_BOLD" style={styles.title} testID="delete-result-title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.text} parse={success ? emailRule : undefined}>
          {t(
            success
              ? 'app.delete_account_result.success_desc'
              : 'app.delete_account_result.fail_desc',
          )}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID="delete-result-button"
          buttonStyle="MANDY"
          label={t(
            success
              ? 'app.delete_account_result.btn_success'
              : 'app.delete_account_result.btn_fail',
          )}
          onPress={leave}
        />
      </View>
    </View>
  );
}
