/** The texts of the alert shown when a permission is refused; also the whole table of th and vi. */
export const permissionMessages: Readonly<Record<string, string>> = {
  'permissions.title': 'Grant Permissions',
  'permissions.message_files':
    'Do you allow Lunavio to access photos, media and files on your device?',
  'permissions.error_message_files':
    'Please, enter the Phone Settings section & allow to access your photos',
  'permissions.allow': 'Allow',
  'permissions.deny': 'Deny',
  'permissions.cancel': 'Cancel',
  'permissions.settings': 'Setting',
};

/** Messages for a refused platform permission, keyed by the platform's own permission name. */
export const platformPermissionMessages: Readonly<Record<string, string>> = {
  'ios.permission.PHOTO_LIBRARY':
    'Lunavio needs access to your photos so you can include them in your profile',
  'android.permission.READ_EXTERNAL_STORAGE': 'Please allow Lunavio to read the external archives.',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'Please allow Lunavio save to store.',
  'android.permission.RECORD_AUDIO': 'Please allow Lunavio use microphone.',
  'ios.permission.MICROPHONE': 'Please allow Lunavio use microphone.',
  'android.permission.CAMERA': 'Please allow Lunavio use camera.',
  'ios.permission.MEDIA_LIBRARY': 'Please allow Lunavio use media library.',
  'ios.permission.CAMERA': 'Lunavio need to access your camera to be able to take pictures',
};
