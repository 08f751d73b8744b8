// expo-constants of the emulator lane: the app's settings come from the lane's environment.
const extra = {
  LOCAL_SERVICES: '1',
  FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST ?? '',
  FIREBASE_AUTH_EMULATOR_HOST: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '',
};

export default { expoConfig: { extra } };
