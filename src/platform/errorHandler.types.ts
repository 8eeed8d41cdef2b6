/** Called with every uncaught error; isFatal tells whether the app can go on. */
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;
