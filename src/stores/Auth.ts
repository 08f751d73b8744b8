import { makeObservable, observable } from 'mobx';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { NetworkService } from '@/services/NetworkService';
import type { LoginInfo, MemberProfile } from '@/types/profile';
import { getStore } from '@/utils/storage';

import { createPlaceholderProfile } from './placeholderProfile';

export interface TypeGradientEntry {
  colors: [string, string];
  title: string;
}

export interface SignInForm {
  email: string;
  password: string;
  fullName: string;
}

function isLoginInfo(value: unknown): value is LoginInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member's login and own profile. */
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
    makeObservable(this, { data: observable });
    this.loginInfoLoaded = getStore(APP_STORE_HYDRATE.APP_INFO_LOGGED).then((stored) => {
      // A login written meanwhile (a quick sign-in) wins over the stored one.
      if (this.infoLogged === undefined) this.infoLogged = isLoginInfo(stored) ? stored : undefined;
    });
  }

  /** Drops a liker once a chat with them has started; the list is replaced, not changed. */
  dropUserLiked(userId: number): void {
    this.usersLiked = (this.usersLiked ?? []).filter((liker) => liker.userId !== userId);
  }

  get isLoading(): boolean {
    return this.serviceStatus.loading;
  }
}
