/**
 * Has the picture viewer's animations run on the native driver.
 */
export const USE_NATIVE_DRIVER: boolean = true;
