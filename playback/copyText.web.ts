/**
 * Puts `text` on the clipboard in the browser; answers whether it is there. The browser's own
 * clipboard first; where a page may not use it (one served over plain HTTP, or refused), a
 * selected text field and the copy command, as the clipboard package does on the web. Kept
 * apart for the page's size, not for a fault (no upstream report); it can go once
 * expo-clipboard's web code costs the page no more than this file.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('No clipboard for this page');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    try {
      return document.execCommand('copy');
    } finally {
      field.remove();
    }
  }
}
