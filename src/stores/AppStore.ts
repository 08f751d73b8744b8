import { configure, makeObservable, observableRef } from 'mobx';

import { setNetworkStoreAccess } from '@/services/NetworkService';

import { AppState } from './AppState';
import { Auth } from './Auth';

// The stores are written through their own actions (Auth's setProfile, ...); mobx is not told to
// enforce it, so that a test which seeds a field directly does not warn.
configure({ enforceActions: 'never' });

export class AppStore {
  readonly appState: AppState;
  readonly auth: Auth;

  constructor() {
    this.appState = new AppState();
    this.auth = new Auth();
    makeObservable(this, { appState: observableRef, auth: observableRef });
    setNetworkStoreAccess({
      getToken: () => this.auth.infoLogged?.token,
      setGlobalLoading: (value) => {
        this.appState.isShowLoading = value;
      },
    });
  }
}
