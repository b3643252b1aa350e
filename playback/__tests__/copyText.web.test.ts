/*
 * Checks the web copy in both its ways: the browser's clipboard first, then a selected text field
 * with the copy command. Both browser functions are replaced before each test, and the page's own
 * clipboard property is put back at the end.
 */
import { copyText } from '../copyText';

/**
 * Undefined when navigator has no clipboard property of its own; the clean-up then deletes the
 * fake instead of restoring.
 */
const clipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();

beforeEach(() => {
  jest.clearAllMocks();
  // It must be configurable, or the case that deletes it and the next redefinition would fail.
  // Defining it anew each time also undoes that deletion.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

afterAll(() => {
  if (clipboard) Object.defineProperty(navigator, 'clipboard', clipboard);
  else Reflect.deleteProperty(navigator, 'clipboard');
});

test("the browser's clipboard takes the text as it is", async () => {
  writeText.mockResolvedValue(undefined);
  await expect(copyText('https://videos.example.com/a b.mkv')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('https://videos.example.com/a b.mkv');
  expect(execCommand).not.toHaveBeenCalled();
});

// The third column is what the copy command returns and the fourth what copyText resolves to; they
// match because the fallback passes the command's answer on.
test.each([
  ['refuses', () => writeText.mockRejectedValue(new Error('Denied')), true, true],
  ['is missing', () => Reflect.deleteProperty(navigator, 'clipboard'), true, true],
  [
    'refuses, and so does the copy command',
    () => writeText.mockRejectedValue(new Error('Denied')),
    false,
    false,
  ],
])(
  'where the clipboard %s, the copy command copies a field selected',
  async (_case, arrange, commandCopies, copied) => {
    arrange();
    let selected: string | null = null;
    // The selection has to be read while the command runs, since the field is removed before
    // copyText resolves. A field left unselected would give an empty slice rather than the link.
    execCommand.mockImplementation(() => {
      const field = document.querySelector('textarea');
      selected = field ? field.value.slice(field.selectionStart, field.selectionEnd) : null;
      return commandCopies;
    });
    await expect(copyText('https://videos.example.com/x.mkv')).resolves.toBe(copied);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('https://videos.example.com/x.mkv');
    // The field goes once it has served.
    expect(document.querySelector('textarea')).toBeNull();
  },
);
