/*
 * Lays out the profile editor as one scrolling column of pictures, About fields, prompts, personal
 * details and personality type. State and actions come from a single useEditScreen call and are
 * handed down as props, so the sections report presses upward and the hook does the navigating and
 * saving. The delete dialog sits outside the scroll view and is driven by the same hook: a
 * prompt's delete button asks first, and the dialog's buttons confirm or cancel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { AppBars, Text } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { useTheme } from '@/theme';

import { About } from './About';
import { EditProfileModal } from './EditProfileModal';
import { EditSection } from './EditSection';
import { MyInfo } from './MyInfo';
import { Personality } from './Personality';
import { Pictures } from './Pictures';
import { ProfileQuestion } from './ProfileQuestion';
import { useEditScreen } from './useEditScreen';
import { useStyleEditProfile } from './useStyleEditProfile';

/** Prompt answers a profile shows at most. */
const PROMPT_LIMIT = 3;

type Props = StackScreenProps<RootStackParamList, 'EditProfileScreen'>;

/** The one screen from which the member changes their own profile. */
export const EditScreen = observer(function EditScreen({ navigation }: Props) {
  const styles = useStyleEditProfile();
  const { colors } = useTheme();
  const t = useTranslate();
  // Call this hook once per screen: the sections and the dialog must share the same instance, or a
  // delete asked for in a prompt card would not open the dialog below.
  const edit = useEditScreen(navigation);
  const { percentage, promptAnswers } = edit;

  // The completeness bar is left out at 0 and at 100. In between, the text takes the percentage as
  // it is and the bar a fraction, so 40 is passed on as 0.4. The placeholder card follows the
  // answers while there are fewer than PROMPT_LIMIT: two answers show it, three hide it. Answers
  // are keyed by answerId, so deleting one does not make another card take over its identity.
  return (
    <View style={styles.root} testID="edit-profile-screen">
      <AppBars title={t('app.profile.edit_profile')} onPressLeft={edit.goBack} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {percentage > 0 && percentage < 100 ? (
          <View style={styles.completeness} testID="edit-profile-completeness">
            <Text fontType="INTER" style={styles.completenessText}>
              {t('app.profile.percentage_completeness', { percent: percentage })}
            </Text>
            <ProgressBar progress={percentage / 100} unfilledColor={colors.grey} />
          </View>
        ) : null}
        <Pictures profileSuccess={edit.profileSuccess} />
        <About
          aboutMeLength={edit.aboutMeLength}
          onChange={edit.changeAbout}
          onPressLocation={edit.openLocation}
        />
        <EditSection title={t('app.add_question.title')}>
          {promptAnswers.map((prompt) => (
            <ProfileQuestion
              key={prompt.answerId}
              questionKey={prompt.questionKey}
              answer={prompt.answer}
              answerId={prompt.answerId}
              handleModal={edit.askDelete}
            />
          ))}
          {promptAnswers.length < PROMPT_LIMIT ? (
            <ProfileQuestion skeleton onAdd={edit.openQuestionPicker} />
          ) : null}
        </EditSection>
        <MyInfo onPressRow={edit.openMyInfo} />
        <Personality onPressType={edit.openLetterType} onPressRetake={edit.retakeTest} />
      </ScrollView>
      <EditProfileModal
        isVisible={edit.deleteModalVisible}
        onConfirm={edit.confirmDelete}
        onCancel={edit.cancelDelete}
      />
    </View>
  );
});
