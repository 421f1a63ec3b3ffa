import type { ImageSourcePropType } from 'react-native';

/** The picture of a person who has none of their own. */
export const DEFAULT_PERSON_PICTURE: ImageSourcePropType = require('../../assets/images/Profil-pic.jpg');
