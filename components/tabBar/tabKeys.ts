/** What a tab does with keys besides the platform's own: on Android nothing. */
export const tabKeyProps: object = {};
