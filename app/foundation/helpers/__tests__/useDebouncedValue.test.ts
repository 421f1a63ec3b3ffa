import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '../useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a value is taken once it has stood still for the delay; each change starts the wait again', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => useDebouncedValue(value, 300),
    {
      initialProps: { value: '' },
    },
  );
  rerender({ value: 'Le' });
  act(() => jest.advanceTimersByTime(200));
  rerender({ value: 'Lena' });
  act(() => jest.advanceTimersByTime(200));
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe('Lena');
});
