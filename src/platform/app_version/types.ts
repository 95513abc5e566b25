/** How the central API names the platform in the version check. */
export type AppPlatform = 'IOS' | 'ANDROID';
