import { publicStorageUrl } from '@/services/globals';

/** The splash picture on the group's public storage, behind the start and update screens. */
export const SPLASH_PICTURE_PATH = 'static/images/splashscreen/splashscreen.jpg';

export const splashPictureUrl = (): string => publicStorageUrl() + SPLASH_PICTURE_PATH;
