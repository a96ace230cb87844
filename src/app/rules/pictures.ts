/** The default profile picture, shown for a reviewer or user without a picture of their own. */
export const DEFAULT_PROFILE_PICTURE = 'assets/default-profile.png';

/** The picture that stands in for a classified ad without one. */
export const NO_IMAGE_PICTURE = 'assets/noimage.png';
