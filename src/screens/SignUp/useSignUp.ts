/*
 * Sends the sign-up's three requests, the e-mail check, the account creation and the profile
 * update, and holds the current page index. The hook does not move between pages itself: the
 * caller sets the index after reading a result, and onFinished is called once a profile update has
 * returned a profile. Failures are treated differently by each request: the e-mail check returns
 * an outcome, signUp rejects, and the profile update handles its own errors.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { infoSignUpQL, type SignUpVariables } from '@/graphql/account';
import { checkEmail as checkEmailOf } from '@/graphql/accountActions';
import { useUpdateProfile } from '@/graphql/profileActions';
import { showSystemAlert } from '@/integrations/alerts';
import { errorReports } from '@/integrations/errorReports';
import { useTranslate } from '@/hooks/useTranslate';
import type { LoginInfo, ProfileInput, ResultMessage } from '@/types/profile';
import { messageOf } from '@/utils/errors';

/**
 * Looked for inside the error's message, so the match depends on this exact wording and case.
 */
const PICTURE_TOO_LARGE = 'Should be less than 10 MB';

/**
 * Separates a failed request from an answer without data, which the caller must not treat alike.
 */
type CheckEmailOutcome =
  { failed: true } | { failed: false; data: { checkEmail: ResultMessage } | undefined };

/** The sign-up's requests and its page index. */
export function useSignUp(
  lastIndex: number,
  startIndex: number,
  onFinished: (avatarUrl: string) => void,
) {
  const client = useApolloClient();
  const t = useTranslate();
  // Keeps the opening page inside the table: with a last index of 8, -1 opens page 0 and 12 opens
  // page 8. Only the first render uses startIndex; a later change does not move the member.
  const [indexPager, setIndexPager] = useState(Math.min(Math.max(startIndex, 0), lastIndex));
  const [isEmailExisting, setIsEmailExisting] = useState(false);
  const [checkEmailLoading, setCheckEmailLoading] = useState(false);
  const [dataCheckEmail, setDataCheckEmail] = useState<{ checkEmail: ResultMessage } | undefined>();

  const [sendSignUp, { loading: loadingSignUp, error: errorSignUp }] = useMutation(infoSignUpQL);
  const { updateProfile, saving: loadingUpdateProfile } = useUpdateProfile();

  /** Asks whether an account with the e-mail exists; a failure has been told to the member. */
  const checkEmail = useCallback(
    async (variables: { email: string }): Promise<CheckEmailOutcome> => {
      setCheckEmailLoading(true);
      try {
        // Without the cache, a repeated check of the same address asks the server again.
        const data = await checkEmailOf(client, variables.email, 'no-cache');
        setDataCheckEmail(data);
        return { failed: false, data };
      } catch (error) {
        showSystemAlert(messageOf(error));
        errorReports.captureException(error, { section: 'CheckEmail' });
        return { failed: true };
      } finally {
        setCheckEmailLoading(false);
      }
    },
    [client],
  );

  const signUp = useCallback(
    async (variables: SignUpVariables): Promise<LoginInfo> => {
      const { data } = await sendSignUp({ variables });
      // Turns an answer without a login into a rejection, so the caller has one failure path to
      // handle.
      if (!data?.customerSignup) throw new Error('The sign-up gave no login');
      return data.customerSignup;
    },
    [sendSignUp],
  );

  const handleUpdateProfile = useCallback(
    async (profileInput: ProfileInput) => {
      let profile;
      try {
        profile = await updateProfile(profileInput);
      } catch (error) {
        // A picture that is too large is something the member can correct, so it is told and not
        // reported; other errors are reported without an alert.
        if (messageOf(error).includes(PICTURE_TOO_LARGE)) {
          showSystemAlert('', t('app.edit_profile.upload_image'));
        } else {
          errorReports.captureException(error, { section: 'UpdateProfile' });
        }
        return;
      }
      // Without a profile there is nothing to finish with, so the member stays on the page.
      if (!profile) return;
      onFinished(profile.avatar?.url ?? '');
    },
    [onFinished, updateProfile, t],
  );

  return {
    indexPager,
    setIndexPager,
    isEmailExisting,
    setIsEmailExisting,
    checkEmail,
    checkEmailLoading,
    dataCheckEmail,
    signUp,
    loadingSignUp,
    errorSignUp,
    loading: loadingSignUp || checkEmailLoading || loadingUpdateProfile,
    handleUpdateProfile,
  };
}
