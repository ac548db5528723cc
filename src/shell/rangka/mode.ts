/** Build setting: the application is not the sample-mode build. */
export const modeContoh = false;
