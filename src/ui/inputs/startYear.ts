/** The calendar year when the app started; the year of birth list counts down from it. */
export const APP_START_YEAR: number = new Date().getFullYear();
