import { isAvailableAsync, requestReview } from 'expo-store-review';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { showSystemAlert } from '@/integrations/alerts';
import { errorReports } from '@/integrations/errorReports';
import type { LoginInfo } from '@/types/profile';
import { addStore, getStore } from '@/utils/storage';

const KEY = APP_STORE_HYDRATE.APP_INAPP_REVIEW;

async function reviewedEmails(): Promise<string[]> {
  const list = await getStore<unknown>(KEY);
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export interface InappReview {
  /** The platform's review prompt can be shown on this device. */
  inappReviewAvaliable: boolean;
  /** The prompt is still due for this account on this device. */
  isInappReview: boolean;
  requestInAppReview: () => Promise<void>;
}

/** The store's review prompt, asked at most once per account e-mail on a device. */
export function useInappReview({ auth }: { auth: { infoLogged?: LoginInfo } }): InappReview {
  const [inappReviewAvaliable, setAvailable] = useState(false);
  const [isInappReview, setIsInappReview] = useState(false);

  // Asked anew on every draw; an unchanged answer does not draw again.
  useEffect(() => {
    let live = true;
    isAvailableAsync().then(
      (available) => live && setAvailable(available),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  });

  useEffect(() => {
    let live = true;
    void reviewedEmails().then((emails) => {
      const email = auth.infoLogged?.email;
      if (live) setIsInappReview(!!email && !emails.includes(email));
    });
    return () => {
      live = false;
    };
  }, [auth]);

  const requestInAppReview = useCallback(async () => {
    const email = auth.infoLogged?.email;
    try {
      // The platform does not say whether the prompt appeared; a request it took counts as shown.
      await requestReview();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      showSystemAlert(`Please try again \n err:${text}`);
      errorReports.captureException(error, { section: 'useInappReview' });
      return;
    }
    if (!email) return;
    // Read whole, changed and written back whole, so another account's entry is kept.
    const emails = await reviewedEmails();
    if (!emails.includes(email)) addStore(KEY, [...emails, email]);
    setIsInappReview(false);
  }, [auth]);

  return useMemo(
    () => ({ inappReviewAvaliable, isInappReview, requestInAppReview }),
    [inappReviewAvaliable, isInappReview, requestInAppReview],
  );
}
