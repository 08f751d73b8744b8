/*
 * Renders one step at a time of a multi-step form, driven by the page description that
 * `useSignUpScreen` supplies. The shape of that description picks the body: a custom control, a
 * list of choices or a single text field. Values and handlers live in the hook, so the bodies can
 * come and go without holding answers of their own. A shared frame adds the progress bar, the
 * hint, the error line and the submit button. The `observer` wrapper re-renders the form when MobX
 * observables read during its render change.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { Button, Text, Touchable } from '@/components';
import { ErrorLine, PagedFormFrame, SubmitButton, UnderlinedField } from '@/components/PagedForm';
import { ProgressBar } from '@/components/ProgressBar';
import { useTranslate } from '@/hooks/useTranslate';
import { formatDateLine } from '@/providers/DatePickerProvider/dateParts';
import type { RootStackParamList } from '@/routes';

import { capitalizeWords } from './signUpChoices';
import { LAST_SIGN_UP_PAGE, SIGN_UP_PAGE } from './signUpPages';
import { useSignUpScreen } from './useSignUpScreen';
import { useStyleSignUp } from './useStyleSignUp';

type Props = StackScreenProps<RootStackParamList, 'SignUp'>;

/** The nine-page sign-up: one question a page, one form record across them. */
export const SignUpPages = observer(function SignUpPages(props: Props) {
  const styles = useStyleSignUp();
  const t = useTranslate();
  const screen = useSignUpScreen(props);
  const { page, indexPager, values } = screen;

  const title = t(page.title ?? '');
  // Enter on the page's field does what its button does, when the button would take it.
  const submitOnEnter = () => {
    // Enter does not pass through the submit button, so the two states that block the button are
    // checked again here; without them Enter could start `onNext` a second time while the first is
    // still busy.
    if (!screen.submitDisabled && !screen.busy) void screen.onNext();
  };

  // This and the other two body functions are called during render, not mounted as components. A
  // component defined in here would be a new type on each render, and its input would be remounted
  // and lose focus while typing.
  const renderTextPage = () => {
    const isDate = indexPager === SIGN_UP_PAGE.DATE_OF_BIRTH;
    // The date is turned into text only for display, in the calendar that `isBuddhistCalendar`
    // reports. An unset date, a missing `keyField` or a null value all end as an empty text, so
    // the field stays controlled and shows its placeholder instead of the word "undefined".
    const text = isDate
      ? values.dateOfBirth
        ? formatDateLine(values.dateOfBirth, screen.isBuddhistCalendar())
        : ''
      : String((page.keyField && values[page.keyField]) ?? '');
    // The key is the field's name, so going from one text page to another mounts a new input.
    // `autoFocus` works on mount, so reusing the old input would leave the next page unfocused. It
    // follows `editable`, which keeps a read-only field from taking focus by itself.
    const field = (
      <UnderlinedField
        testID={`sign-up-field-${page.keyField}`}
        key={page.keyField}
        value={text}
        onChangeText={screen.setText}
        placeholder={page.placeholder ? t(page.placeholder) : undefined}
        keyboardType={page.keyboardType}
        secureTextEntry={page.secureTextEntry}
        editable={page.editable}
        autoFocus={page.editable}
        autoCapitalize={indexPager === SIGN_UP_PAGE.FULL_NAME ? 'words' : 'none'}
        accessibilityLabel={title}
        // Enter on the date's field opens the dialog, as a tap on it does.
        onSubmitEditing={isDate ? screen.openDatePicker : submitOnEnter}
        submitBehavior="submit"
        style={styles.fieldBox}
        inputStyle={styles.fieldInput}
      />
    );
    // On the date page `pointerEvents="none"` lets the touch pass the input and reach the
    // Touchable around it; otherwise the input would take the tap and the dialog would not open
    // from there.
    return (
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {isDate ? (
          // The tap area around the read-only field; the keyboard and screen readers use the
          // field itself.
          <Touchable
            testID="sign-up-date"
            accessible={false}
            focusable={false}
            onPress={screen.openDatePicker}
          >
            <View pointerEvents="none">{field}</View>
          </Touchable>
        ) : (
          field
        )}
        {page.note ? <Text style={styles.note}>{t(page.note)}</Text> : null}
      </View>
    );
  };

  const renderChoicePage = () => {
    // Holds a choice's translation key, not its label, so the comparison with the page's children
    // is the same in every language. It is undefined on a page without `keyField`, and then no
    // button is marked.
    const selected = page.keyField ? values[page.keyField] : undefined;
    // Both parts are needed: on this page without a `genderOther`, only the ordinary choices
    // appear. With one, it is shown as a disabled button above them, and a second label introduces
    // the list.
    const showIdentity = indexPager === SIGN_UP_PAGE.GENDER_IDENTIFY && !!values.genderOther;
    return (
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.choices}
          showsVerticalScrollIndicator={false}
        >
          {showIdentity ? (
            <>
              <Text style={styles.identifyLabel}>{t('app.sign_up.gender_identify')}</Text>
              <Button
                testID="sign-up-chosen-gender"
                buttonStyle="LIGHT_GRAY"
                disabled
                label={capitalizeWords(t(values.genderOther ?? ''))}
                style={styles.choice}
                labelStyle={styles.choiceLabel}
              />
              <Text style={styles.identifyLabel}>{t('app.sign_up.me_search_for')}</Text>
            </>
          ) : null}
          {page.children?.map((key) => (
            <Button
              key={key}
              testID={`choice-${key}`}
              buttonStyle={selected === key ? 'MANDY' : 'LIGHT_GRAY'}
              checked={selected === key}
              label={capitalizeWords(t(key))}
              onPress={() => screen.choose(key)}
              style={styles.choice}
              labelStyle={styles.choiceLabel}
            />
          ))}
          {page.innerNote ? <Text style={styles.innerNote}>{t(page.innerNote)}</Text> : null}
        </ScrollView>
      </View>
    );
  };

  // The control receives the title, note and placeholder as untranslated keys, unlike the other
  // two bodies, which translate before drawing. The picked photo is held by the hook and passed
  // back as `imgAvatar`, so it does not depend on the control staying mounted.
  const renderControlPage = (Control: NonNullable<typeof page.component>) => (
    <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
      <Control
        title={page.title ?? ''}
        note={page.note ?? ''}
        placeholder={page.placeholder ?? ''}
        cb={screen.onAvatarUploaded}
        cbSaveImage={screen.setPickedPhoto}
        cbDisableBtnSubmit={screen.setUploadBusy}
        cbCleared={screen.onPhotoCleared}
        imgAvatar={screen.pickedPhoto}
      />
    </ScrollView>
  );

  // The order decides: a page with its own component uses it even if it also lists children. An
  // empty `children` array is still truthy and gives a choice page without buttons, not a text
  // field.
  const body = page.component
    ? renderControlPage(page.component)
    : page.children
      ? renderChoicePage()
      : renderTextPage();

  // Progress is the page index over the last index, so index 0 gives an empty bar and the last
  // page gives 1. The password hint is tied to `submitDisabled` and goes away as soon as the
  // button becomes usable.
  return (
    <PagedFormFrame
      testID={`sign-up-page-${indexPager}`}
      hasBack={!screen.backHidden}
      onBack={screen.onBack}
      style={styles.root}
      keyboardStyle={styles.keyboard}
    >
      <ProgressBar progress={indexPager / LAST_SIGN_UP_PAGE} />
      <View style={styles.page}>
        {body}
        {indexPager === SIGN_UP_PAGE.PASSWORD && screen.submitDisabled ? (
          <Text style={styles.hint}>{t('app.signup.validate.password.min')}</Text>
        ) : null}
        {screen.signUpError ? <ErrorLine message={screen.signUpError} /> : null}
        <SubmitButton
          testID="sign-up-submit"
          label={screen.submitLabel}
          onPress={() => void screen.onNext()}
          disabled={screen.submitDisabled}
          inactive={screen.submitDisabled}
          busy={screen.busy}
          style={styles.submit}
          labelStyle={styles.submitLabel}
        />
      </View>
    </PagedFormFrame>
  );
});
