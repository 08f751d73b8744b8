/*
 * Gives each bitmap asset a typed, named export that can be handed to an image component as its
 * source. The folder's index re-exports them all with `export *`, so a name added here becomes
 * public and must not clash with a vector's name. Each path is a plain string literal because the
 * bundler resolves `require` when it builds, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own bitmap pictures, drawn by scripts/pictures.
export const AvatarImage: ImageSourcePropType = require('../../assets/image/default-avatar.png');
export const AvatarLikedYou: ImageSourcePropType = require('../../assets/image/avatar_liked_you.png');
export const BgSplash: ImageSourcePropType = require('../../assets/image/bg_splash.png');
export const BgMaintenance: ImageSourcePropType = require('../../assets/image/bg_maintenance.png');
export const MaintenanceImage: ImageSourcePropType = require('../../assets/image/ic_maintenance.png');
export const HeartGif: ImageSourcePropType = require('../../assets/image/gif/heart.gif');
/**
 * The tutorial pictures run from 1 to 5 for both sets. The picture test builds these names from
 * the number, so a renamed or dropped one breaks it.
 */
export const TutorialFemale1: ImageSourcePropType = require('../../assets/image/tutorial_female_1.png');
export const TutorialFemale2: ImageSourcePropType = require('../../assets/image/tutorial_female_2.png');
export const TutorialFemale3: ImageSourcePropType = require('../../assets/image/tutorial_female_3.png');
export const TutorialFemale4: ImageSourcePropType = require('../../assets/image/tutorial_female_4.png');
export const TutorialFemale5: ImageSourcePropType = require('../../assets/image/tutorial_female_5.png');
export const TutorialMale1: ImageSourcePropType = require('../../assets/image/tutorial_male_1.png');
export const TutorialMale2: ImageSourcePropType = require('../../assets/image/tutorial_male_2.png');
export const TutorialMale3: ImageSourcePropType = require('../../assets/image/tutorial_male_3.png');
export const TutorialMale4: ImageSourcePropType = require('../../assets/image/tutorial_male_4.png');
export const TutorialMale5: ImageSourcePropType = require('../../assets/image/tutorial_male_5.png');
