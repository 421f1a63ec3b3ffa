import { act, renderHook } from '@testing-library/react-native';

import { useRefreshOnFocus } from '../useRefreshOnFocus';

type Listener = () => void;

// A screen's navigation object whose focus the test moves.
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  return {
    focused,
    listeners,
    isFocused() {
      return this.focused;
    },
    addListener(event: 'focus' | 'blur', listener: Listener) {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      this.focused = event === 'focus';
      listeners[event]?.forEach((listener) => listener());
    },
  };
}

let mockNavigation = fakeNavigation(true);

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
}));

type Props = { needsRefresh: boolean; deps?: unknown[] };

function renderScreen(initial: Props, refresh = jest.fn()) {
  const hook = renderHook(
    ({ needsRefresh, deps }: Props) => useRefreshOnFocus(needsRefresh, refresh, deps),
    { initialProps: initial },
  );
  return { ...hook, refresh };
}

test('a flag set at mount on a focused screen gives one reload, also when focus follows', () => {
  mockNavigation = fakeNavigation(true);
  const { refresh } = renderScreen({ needsRefresh: true });
  act(() => mockNavigation.emit('focus'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('a flag set in the background reloads once when the screen gains focus', () => {
  mockNavigation = fakeNavigation(false);
  const { refresh, rerender } = renderScreen({ needsRefresh: false });
  rerender({ needsRefresh: true });
  expect(refresh).not.toHaveBeenCalled();

  act(() => mockNavigation.emit('focus'));
  expect(refresh).toHaveBeenCalledTimes(1);

  // The screen clears the flag in its reload; nothing more until it is set again.
  rerender({ needsRefresh: false });
  act(() => mockNavigation.emit('blur'));
  act(() => mockNavigation.emit('focus'));
  expect(refresh).toHaveBeenCalledTimes(1);

  rerender({ needsRefresh: true });
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('a flag that stays set reloads at every new focus, not at every render', () => {
  mockNavigation = fakeNavigation(true);
  const { refresh, rerender } = renderScreen({ needsRefresh: true });
  rerender({ needsRefresh: true });
  expect(refresh).toHaveBeenCalledTimes(1);

  act(() => mockNavigation.emit('blur'));
  act(() => mockNavigation.emit('focus'));
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('a change of a further value counts like a new setting of the flag', () => {
  mockNavigation = fakeNavigation(true);
  const { refresh, rerender } = renderScreen({ needsRefresh: true, deps: ['a'] });
  rerender({ needsRefresh: true, deps: ['b'] });
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('drops its subscriptions on unmount', () => {
  mockNavigation = fakeNavigation(false);
  const { refresh, unmount } = renderScreen({ needsRefresh: true });
  unmount();
  expect(mockNavigation.listeners.focus?.size).toBe(0);
  expect(mockNavigation.listeners.blur?.size).toBe(0);
  mockNavigation.emit('focus');
  expect(refresh).not.toHaveBeenCalled();
});
