/** Whether the app's four Kanit faces can be drawn yet: nothing is drawn before they can. */
export type UseAppFonts = () => boolean;
