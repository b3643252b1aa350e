/** The browser's title of a screen; an Android screen has none. */
export function useDocumentTitle(_title: string | undefined): void {}
