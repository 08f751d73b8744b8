import { computed, makeObservable, observable, observableRef } from 'mobx';

import { LOCALIZATION_CONFIG } from '@/constants/locales';
import { API_CONFIG } from '@/services/graphql/apiConfig';
import { NetworkService } from '@/services/NetworkService';
import { buildIntlMessages } from '@/translations';

export type ServerTexts = Record<string, Record<string, unknown>>;

export const I18N_TIMEOUT = 5000;

/** App-wide interface state: the locale, the server's texts and the global spinner. */
export class AppState extends NetworkService {
  locale: string = LOCALIZATION_CONFIG.en.default;
  i18nInfo: ServerTexts = {};
  isShowLoading = false;
  /** A request of the texts started before the splash asked for them. */
  private earlyTexts: Promise<ServerTexts> | null = null;

  constructor(apiPath?: string) {
    super(apiPath);
    makeObservable(this, {
      locale: observable,
      i18nInfo: observableRef,
      isShowLoading: observable,
      intlMessages: computed,
    });
  }

  get intlMessages(): Record<string, string> {
    return buildIntlMessages(this.locale, this.i18nInfo);
  }

  private fetchTexts(): Promise<ServerTexts> {
    return this.get<ServerTexts>(API_CONFIG.I18N, {}, { isServices: true, timeout: I18N_TIMEOUT })
      .promise;
  }

  /**
   * Starts fetching the server's texts now, so that they are under way while the first screen
   * is built; the next `getI18n` takes this request over instead of sending another.
   */
  requestI18n(): void {
    if (this.earlyTexts) return;
    this.earlyTexts = this.fetchTexts();
    // Its failure is the taker's to handle; until then it is no unhandled rejection.
    this.earlyTexts.catch(() => undefined);
  }

  /** Resolves true once the server's texts are in; rejects with the REST base's rejection. */
  async getI18n(): Promise<true> {
    const pending = this.earlyTexts ?? this.fetchTexts();
    this.earlyTexts = null;
    const texts = await pending;
    this.i18nInfo = texts && typeof texts === 'object' ? texts : {};
    return true;
  }

  changeLocale(locale: string): void {
    if (Object.prototype.hasOwnProperty.call(LOCALIZATION_CONFIG, locale)) {
      this.locale = locale;
    } else {
      console.warn(
        'changeLocale received locale that is not supported by LOCALIZATION_CONFIG for current region',
      );
    }
  }
}
