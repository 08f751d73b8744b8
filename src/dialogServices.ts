import type { ComponentType, ReactNode } from 'react';

import {
  AlertDialogProvider,
  BlockModalProvider,
  ChatSettingProvider,
  CheckUploadingPictureProvider,
  DatePickerProvider,
  FilterModalProvider,
  GoldenMessageModalProvider,
  ImagePreviewProvider,
  MatchModalProvider,
  MiniGuideProvider,
  NetworkInfo,
  ProfileProvider,
} from '@/providers';

export type Wrapper = ComponentType<{ children?: ReactNode }>;

/**
 * The dialog services, outermost first. Each is mounted once, above navigation, and draws its
 * dialog over everything inside it, so a service further out lies above the ones further in: a
 * match found while the preferences or block sheet is open shows over that sheet. A new service
 * is one more entry here.
 */
export const DIALOG_SERVICES: readonly Wrapper[] = [
  ImagePreviewProvider,
  DatePickerProvider,
  MiniGuideProvider,
  CheckUploadingPictureProvider,
  ProfileProvider,
  ChatSettingProvider,
  GoldenMessageModalProvider,
  MatchModalProvider,
  BlockModalProvider,
  FilterModalProvider,
  AlertDialogProvider,
  NetworkInfo,
];
