/** The default profile picture, shown for a reviewer or user without a picture of their own. */
export const DEFAULT_PROFILE_PICTURE = 'assets/default-profile.png';
