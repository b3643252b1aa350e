/*
 * On Android the router starts from a link only through `+native-intent`, which passes no
 * parameters on: there is no address of the app's own to mend.
 */
export {};
