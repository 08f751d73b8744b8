import { configure, makeObservable, observableRef } from 'mobx';

import { setNetworkStoreAccess } from '@/services/NetworkService';

import { AppState } from './AppState';
import { Auth } from './Auth';

// Any code may write a store field directly; there is no action discipline to follow.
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
