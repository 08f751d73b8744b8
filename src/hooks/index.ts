// The accessors unit: the store, the dialog services, the connectivity state, the permissions and
// the photo upload.
export { useValue } from '@/theme/useValue';

export { useAlertDialog } from './useAlertDialog';
export { useAppStore } from './useAppStore';
export { useAppsFlyer } from './useAppsFlyer';
export { useChat } from './useChat';
export { useBlockModal } from './useBlockModal';
export { useChatSetting } from './useChatSetting';
export { useCheckUploadingPicture } from './useCheckUploadingPicture';
export { useDatePickerDialog } from './useDatePickerDialog';
export { useFilterModal } from './useFilterModal';
export { useGoldenMessageModal } from './useGoldenMessageModal';
export { useImagePreview } from './useImagePreview';
export { useMatchModal } from './useMatchModal';
export { useMiniGuide } from './useMiniGuide';
export { useNetworkInfo } from './useNetworkInfo';
export { usePermissions, type Permissions } from './usePermissions';
export { useCreateDirectUpload, type PhotoUpload, type PhotoUploadOptions } from './usePhotoUpload';
export { useProfile } from './useProfile';
