import { config } from '@/constants/config';

/** The support address that several texts carry; a setting of the deployment. */
export const SUPPORT_EMAIL = config.SUPPORT_EMAIL;
