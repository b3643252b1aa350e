import { oneDecimal } from '../records';

test('probe', () => {
  expect(oneDecimal(3.25)).toBe('3.3');
});
