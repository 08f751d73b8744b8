/*
 * Describes each sign-up step as data: the form field it fills, its message keys and, where it has
 * them, a yup rule, a list of choices or a component to draw. The screen picks a page by its
 * position in the built array, so that order must agree with SIGN_UP_PAGE and with the key fields
 * used by start-up routing. The types do not enforce this order; a page added in the middle needs
 * all three changed together.
 */
import { string } from 'yup';

import type { SIGN_UP_KEY_FIELDS } from '@/utils/onboarding';

import { AddPhoto, type AddPhotoProps } from '@/components/AddPhoto';
import { emailRule, passwordRule, type FormPage } from '@/components/PagedForm';
import {
  GENDER_CHOICES,
  INTEREST_CHOICES,
  OTHER_GENDER_CHOICES,
  SEARCH_CHOICES,
} from './signUpChoices';

/**
 * Compared with a difference of calendar years, so anyone born in 2008 reaches it on 1 January
 * 2026.
 */
export const I_AM_18 = 18;

/**
 * Derived from the routing's own list, so a page cannot name a field which that list lacks.
 */
export type SignUpField = (typeof SIGN_UP_KEY_FIELDS)[number];
export type SignUpPage = FormPage<SignUpField, AddPhotoProps>;

/** The index of each page; start-up routing opens the sign-up at these. */
export const SIGN_UP_PAGE = {
  FULL_NAME: 0,
  EMAIL: 1,
  PASSWORD: 2,
  DATE_OF_BIRTH: 3,
  GENDER: 4,
  GENDER_OTHER: 5,
  GENDER_IDENTIFY: 6,
  INTERESTED_IN: 7,
  AVATAR: 8,
} as const;

/**
 * The cap for moving forward and for the opening page; it must stay the highest index in
 * SIGN_UP_PAGE.
 */
export const LAST_SIGN_UP_PAGE = SIGN_UP_PAGE.AVATAR;

const NEXT = 'app.btn.next';
/**
 * The three gender pages share this title, so they read as one question.
 */
const IDENTIFY = 'app.sign_up.how_do_you_identify';

/** The nine sign-up pages in their fixed order; only the photo page depends on `rejected`. */
export function buildSignUpPages(rejected: boolean): SignUpPage[] {
  // The date page is not editable and carries no rule, because its value comes from the date
  // picker and not from typing.
  return [
    {
      keyField: 'fullName',
      title: 'app.sign_up.what_your_name',
      placeholder: 'app.sign_up.name_placeholder',
      btnAction: NEXT,
      keyboardType: 'default',
      secureTextEntry: false,
      editable: true,
      validationSchema: string().trim().required().min(2),
    },
    {
      keyField: 'email',
      title: 'app.sign_up.what_your_email',
      placeholder: 'app.login.email_placeholder',
      btnAction: NEXT,
      keyboardType: 'email-address',
      secureTextEntry: false,
      editable: true,
      validationSchema: emailRule(),
    },
    {
      keyField: 'password',
      title: 'app.sign_up.choose_your_password',
      placeholder: 'app.login.password_placeholder',
      btnAction: NEXT,
      keyboardType: 'default',
      secureTextEntry: true,
      editable: true,
      validationSchema: passwordRule(),
    },
    {
      keyField: 'dateOfBirth',
      title: 'app.sign_up.date_of_birth',
      placeholder: 'app.sign_up.date_of_birth_placeholder',
      btnAction: NEXT,
      keyboardType: 'phone-pad',
      secureTextEntry: false,
      editable: false,
      note: 'app.sign_up.date_of_birth.note',
    },
    {
      keyField: 'gender',
      title: IDENTIFY,
      btnAction: NEXT,
      children: GENDER_CHOICES,
      innerNote: 'app.sign_up.gender_visible_note',
    },
    { keyField: 'genderOther', title: IDENTIFY, btnAction: NEXT, children: OTHER_GENDER_CHOICES },
    { keyField: 'genderIdentify', title: IDENTIFY, btnAction: NEXT, children: SEARCH_CHOICES },
    {
      keyField: 'interestedIn',
      title: 'app.sign_up.i_am_interested_in',
      btnAction: NEXT,
      children: INTEREST_CHOICES,
    },
    {
      keyField: 'avatar',
      component: AddPhoto,
      title: 'app.add_a_photo.title',
      placeholder: 'app.add_a_photo.placeholder',
      note: rejected ? 'app.add_a_photo.reupload_description' : 'app.add_a_photo.description',
      btnAction: rejected ? 'app.reupload_image.btn' : 'app.get_started.btn',
    },
  ];
}
