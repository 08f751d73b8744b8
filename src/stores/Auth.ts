import { action, makeObservable, observable } from 'mobx';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { TYPE_GRADIENTS, type TypeGradientEntry } from '@/constants/typeGradients';
import { NetworkService } from '@/services/NetworkService';
import type { LoginInfo, MemberProfile, Picture } from '@/types/profile';
import { getStore } from '@/utils/storage';

import { createPlaceholderProfile } from './placeholderProfile';

export type { TypeGradientEntry } from '@/constants/typeGradients';

export interface SignInForm {
  email: string;
  password: string;
  fullName: string;
}

function isLoginInfo(value: unknown): value is LoginInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a cleared photo becomes: views keep reading `avatar.url` and find it empty. */
export const emptyPicture = (): Picture => ({
  url: '',
  id: 0,
  profile: false,
  contentType: '',
  signedId: '',
});

/**
 * The member's login and own profile. Only the actions below change them, so that every
 * writer can be found from here.
 */
export class Auth extends NetworkService {
  data: MemberProfile = createPlaceholderProfile();
  infoLogged: LoginInfo | undefined = undefined;
  usersLiked: MemberProfile[] = [];
  initialValues: SignInForm = { email: '', password: '', fullName: '' };
  gradients: Record<string, TypeGradientEntry> | undefined = undefined;
  /** Settles once the stored login has been read (start-up waits for it). */
  readonly loginInfoLoaded: Promise<void>;

  constructor(apiPath?: string) {
    super(apiPath);
    makeObservable(this, {
      data: observable,
      setLogin: action,
      setProfile: action,
      mergeProfile: action,
      setUsersLiked: action,
      forgetMember: action,
      clearRejected: action,
      ensureGradients: action,
      dropUserLiked: action,
      markPhoneVerified: action,
    });
    this.loginInfoLoaded = getStore(APP_STORE_HYDRATE.APP_INFO_LOGGED).then((stored) => {
      // A login written meanwhile (a quick sign-in) wins over the stored one.
      if (this.infoLogged === undefined) this.infoLogged = isLoginInfo(stored) ? stored : undefined;
    });
  }

  /** The login the app now acts for; undefined when none is held. */
  setLogin(login: LoginInfo | undefined): void {
    this.infoLogged = login;
  }

  /** The own profile as the server answered it whole. */
  setProfile(profile: MemberProfile): void {
    this.data = profile;
  }

  /** Some fields of the own profile, as a partial answer gives them. */
  mergeProfile(changes: Partial<MemberProfile>): void {
    this.data = { ...this.data, ...changes };
  }

  /**
   * The member's number was verified. The flag is set in the record, which stays the same
   * record: views that follow the record's identity (the messages tab's live query) go on.
   */
  markPhoneVerified(): void {
    this.data.phoneNumberVerified = true;
  }

  setUsersLiked(members: MemberProfile[]): void {
    this.usersLiked = members;
  }

  /**
   * Forgets the login and the member's data held in memory; views that still read the photo
   * find it empty rather than missing.
   */
  forgetMember(): void {
    this.infoLogged = undefined;
    this.usersLiked = [];
    this.data.personalityType = '';
    this.data.avatar = emptyPicture();
    this.data.pictures = [];
    this.data.fullName = '';
  }

  /** Keeps the login but clears what was rejected, so the member completes the sign-up again. */
  clearRejected(): void {
    this.usersLiked = [];
    this.data.avatar = emptyPicture();
    this.data.pictures = [];
    this.data.fullName = '';
    this.data.rejected = true;
  }

  /** Puts the built-in table into `gradients` unless a mapping is already there. */
  ensureGradients(): void {
    if (!this.gradients || Object.keys(this.gradients).length === 0) {
      this.gradients = { ...TYPE_GRADIENTS };
    }
  }

  /** Drops a liker once a chat with them has started; the list is replaced, not changed. */
  dropUserLiked(userId: number): void {
    this.usersLiked = (this.usersLiked ?? []).filter((liker) => liker.userId !== userId);
  }

  get isLoading(): boolean {
    return this.serviceStatus.loading;
  }
}
