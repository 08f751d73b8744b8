/*
 * Runs a paged sign-up: the page table and the current index pick the page, the form holds the
 * answers, and onNext and onBack decide where each press leads. The email page asks the server
 * before moving on, the birth date page creates the account, and the avatar page sends the
 * collected profile. Pages between them only move the index. The useSignUp holder shares the
 * index, the existing-address flag and the requests with the handlers here, and the field setters
 * come from useSignUpFields.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import type { PickedPhoto } from '@/services/photoUpload';
import { appStore } from '@/stores';

import { isPageValueValid } from '@/components/PagedForm';
import {
  backTargetIndex,
  buildProfileInput,
  hidesBack,
  isUnderAge,
  nextPageIndex,
  type SignUpForm,
} from './signUpFlow';
import { abandonSignUp, createSignUpAccount, submitLabelKey, submitRefused } from './signUpAccount';
import { LAST_SIGN_UP_PAGE, SIGN_UP_PAGE } from './signUpPages';
import { useSignUp } from './useSignUp';
import { useSignUpConfig } from './useSignUpConfig';
import { useSignUpFields } from './useSignUpFields';

type Props = StackScreenProps<RootStackParamList, 'SignUp'>;

/** Everything the sign-up screen does; the view only draws what this gives. */
export function useSignUpScreen({ navigation, route }: Props) {
  const { auth } = appStore;
  const t = useTranslate();
  const client = useApolloClient();
  const { configPagers } = useSignUpConfig();
  const { getLocationPermission } = useHandleUpdateLocation(navigation);
  const step = route.params?.step ?? 0;

  const [creating, setCreating] = useState(false);
  const [backHidden, setBackHidden] = useState(hidesBack(step));
  const [pickedPhoto, setPickedPhoto] = useState<PickedPhoto>();
  const [uploadBusy, setUploadBusy] = useState(true);
  const form = useForm<SignUpForm>({ defaultValues: { ...auth.initialValues } });
  // Typed as the form, as watch() gave them: a field not given yet is absent.
  const values = useWatch({ control: form.control }) as SignUpForm;

  // Passed to useSignUp below. The personality type is read from the store when this runs, not
  // when it was built, so a type that arrived meanwhile counts: with one the location step
  // follows, without one the intro opens with the new picture's address.
  const finish = useCallback(
    (avatarUrl: string) => {
      if (appStore.auth.data.personalityType) getLocationPermission();
      else navigation.replace(ROUTES.INTRO, { avatarUrl });
      setCreating(false);
    },
    [getLocationPermission, navigation],
  );

  const holder = useSignUp(LAST_SIGN_UP_PAGE, step, finish);
  const { indexPager, setIndexPager, isEmailExisting, setIsEmailExisting } = holder;
  const page = configPagers[indexPager];
  // A page without a keyField has no single answer, so its value is undefined and isPageValueValid
  // decides from the page alone.
  const value = page.keyField ? values[page.keyField] : undefined;

  // The effect may run again when its dependencies change. The ref keeps the opening work to one
  // run per mount, so a member who has moved on is not thrown back to the avatar page.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    auth.ensureGradients();
    // A rejected member is sent back here with the profile emptied: only a new photo is asked.
    if (auth.infoLogged && auth.data.rejected && !auth.data.fullName) {
      setIndexPager(SIGN_UP_PAGE.AVATAR);
    }
  }, [auth, setIndexPager]);

  // The back button's visibility is kept in its own state, so it has to change together with the
  // index; forward moves go through here for that reason.
  const moveTo = (index: number) => {
    setBackHidden(hidesBack(index));
    setIndexPager(index);
  };

  // The date comes in as an argument because the form's field may be absent, while the caller has
  // already checked it. Without a created account the member stays on the date page and can press
  // again; with one the next page is fixed as gender, not worked out by nextPageIndex.
  const createAccount = async (dateOfBirth: Date) => {
    setCreating(true);
    const created = await createSignUpAccount(holder.signUp, values, dateOfBirth);
    setCreating(false);
    if (!created) return;
    Keyboard.dismiss();
    moveTo(SIGN_UP_PAGE.GENDER);
  };

  const onNext = async () => {
    // Checked here as well as in submitDisabled, so a call that does not come from the disabled
    // button still cannot pass an invalid page.
    if (!isPageValueValid(page, value)) return;
    Keyboard.dismiss();
    switch (indexPager) {
      case SIGN_UP_PAGE.EMAIL: {
        // This is the second press on a known address: the first one ran the check below, set the
        // flag and stayed on the page. Editing the email clears the flag in setText, so a changed
        // address is checked again.
        if (isEmailExisting) {
          // Only the address goes to the login, never the rest of the form.
          navigation.replace(ROUTES.LOGIN, { email: values.email.trim() });
          setIsEmailExisting(false);
          return;
        }
        const answer = await holder.checkEmail({ email: values.email.trim().toLowerCase() });
        if (answer.failed) return;
        // Success here means the address already has an account, so it stops the move forward. A
        // failed request has returned above and changes neither the flag nor the page.
        if (answer.data?.checkEmail?.success) setIsEmailExisting(true);
        else moveTo(nextPageIndex(indexPager, values));
        return;
      }
      case SIGN_UP_PAGE.DATE_OF_BIRTH: {
        const dateOfBirth = values.dateOfBirth as Date;
        if (isUnderAge(dateOfBirth)) {
          // Pushed, not replaced: this screen stays mounted underneath with its form, so coming
          // back finds the answers still there.
          navigation.push(ROUTES.UNDER_18);
          return;
        }
        await createAccount(dateOfBirth);
        return;
      }
      case SIGN_UP_PAGE.AVATAR:
        void holder.handleUpdateProfile(buildProfileInput(values));
        void logEvent(attributionEvent('lunavio_complete_sign_up'));
        return;
      default:
        moveTo(nextPageIndex(indexPager, values));
    }
  };

  const abandon = () => {
    abandonSignUp(client, auth);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(ROUTES.WELCOME);
  };

  // On the name page, with a screen beneath, back leaves the sign-up without the clean-up that
  // abandon does. Elsewhere it steps to the target page, except that a rejected member who would
  // land on the interested-in page abandons the sign-up.
  const onBack = () => {
    setIsEmailExisting(false);
    if (navigation.canGoBack() && indexPager === SIGN_UP_PAGE.FULL_NAME) {
      navigation.goBack();
      return;
    }
    const target = backTargetIndex(indexPager, values);
    setBackHidden(hidesBack(target));
    if (auth.data.rejected && target === SIGN_UP_PAGE.INTERESTED_IN) {
      abandon();
      return;
    }
    // Back never goes below the step the route was opened with: opened at step 3, a target of 2
    // still gives 3.
    setIndexPager(Math.max(target, step));
  };

  const fields = useSignUpFields(form, page, values, setIsEmailExisting, setPickedPhoto);

  const busy = holder.loading || creating;
  const onAvatarPage = indexPager === SIGN_UP_PAGE.AVATAR;
  // uploadBusy starts as true, so the avatar page counts as busy until the view reports otherwise
  // through setUploadBusy.
  const submitDisabled = submitRefused(
    busy,
    isPageValueValid(page, value),
    onAvatarPage,
    uploadBusy,
  );
  const submitLabel = t(
    submitLabelKey(
      indexPager === SIGN_UP_PAGE.EMAIL,
      isEmailExisting,
      holder.dataCheckEmail?.checkEmail?.message,
      page.btnAction,
    ),
  );

  return {
    page,
    indexPager,
    values,
    backHidden,
    busy,
    submitDisabled,
    submitLabel,
    signUpError: holder.errorSignUp?.message,
    pickedPhoto,
    onNext,
    onBack,
    ...fields,
    setPickedPhoto,
    setUploadBusy,
  };
}
