/*
 * Checks the components that show people, along with the search bar and the compliments list,
 * mostly through what appears on screen for complete, partial or wrongly typed records. Most of
 * them get their data as props; `TopKivos` also reads the store, which is created anew before each
 * test. Events that a device would send, such as layout and image loading, are fired by hand, and
 * the image fade runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { TopKivo } from '../../store/Me';
import { createTestApp } from '../../../root/store/createTestApp';
import { AnimatedProgressiveImage } from '../AnimatedProgressiveImage';
import { DEFAULT_PERSON_PICTURE } from '../defaultPersonPicture';
import { FriendsList } from '../FriendsList';
import type { PersonRecord } from '../personFields';
import { SearchBar } from '../SearchBar';
import { TopKivos } from '../TopKivos';
import { UserListItem } from '../UserListItem';
import { UserProfilePicture } from '../UserProfilePicture';

let store = createTestApp().store;
beforeEach(() => {
  store = createTestApp().store;
});

jest.mock('../../services/crashReporting');

describe('UserProfilePicture', () => {
  // Person fields may hold any type, so a number as name or an object as picture counts as
  // missing. The order is picture, then initials, then the default picture.
  test.each<[string, string, PersonRecord | false | undefined]>([
    ['a picture URL', 'profile-picture', { name: 'Ada', profilePicture: 'https://x/a.jpg' }],
    ['a name without picture', 'profile-picture-placeholder', { name: 'Ada Bea' }],
    ['an empty name', 'default-profile-picture', { name: '' }],
    ['no name', 'default-profile-picture', { uuid: 'u1' }],
    ['a name that is not a text', 'default-profile-picture', { name: 12 }],
    [
      'a picture field that is not a text',
      'profile-picture-placeholder',
      { name: 'Ada', profile_picture: {} },
    ],
    ['false', 'default-profile-picture', false],
    ['no person', 'default-profile-picture', undefined],
  ])('%s shows %s', (_, shown, user) => {
    render(<UserProfilePicture user={user} style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // A failed picture reports as finished too, so a caller waiting for `onLoad` is not left
  // hanging.
  test.each(['load', 'error'])('a picture URL calls onLoad on %s', (event) => {
    const onLoad = jest.fn();
    render(<UserProfilePicture user={{ profile_picture: 'https://x/a.jpg' }} onLoad={onLoad} />);
    fireEvent(screen.getByTestId('profile-picture'), event, { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('the initials appear once the box is measured, at 40 % of its height', () => {
    render(<UserProfilePicture user={{ name: 'Ada Bea' }} />);
    // The font size depends on the box height, so no initials are drawn before the first layout; a
    // height of 50 then gives 50 × 0.4 = 20.
    expect(screen.queryByText('AB')).toBeNull();
    fireEvent(screen.getByTestId('profile-picture-placeholder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 50 } },
    });
    expect(screen.getByText('AB')).toHaveStyle({ fontSize: 20 });
  });
});

describe('AnimatedProgressiveImage', () => {
  // Fake timers are limited to this group, where the fade needs exact times.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const thumbnailOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('progressive-image-thumbnail').props.style).opacity;

  test.each([
    ['a loaded image fades the thumbnail out', 'https://x/a.jpg', 'load', true],
    ['an image that failed fades it out too', 'https://x/a.jpg', 'error', true],
    ['with an empty URL the thumbnail stays', '', 'load', false],
  ])('%s', (_, uri, event, fades) => {
    const onLoad = jest.fn();
    render(
      <AnimatedProgressiveImage
        source={{ uri }}
        thumbnail={DEFAULT_PERSON_PICTURE}
        style={{ width: 100, height: 100 }}
        onLoad={onLoad}
      />,
    );
    // The event is fired for the empty URL as well: even a reported load must then neither fade
    // the thumbnail nor call `onLoad`.
    fireEvent(screen.getByTestId('progressive-image'), event, { nativeEvent: {} });
    // 200 ms is still inside the 250 ms fade; the next 100 ms bring the clock to 300 ms, past its
    // end.
    act(() => void jest.advanceTimersByTime(200));
    expect(onLoad).not.toHaveBeenCalled();
    // onLoad follows the end of the 250 ms fade.
    act(() => void jest.advanceTimersByTime(100));
    expect(thumbnailOpacity()).toBe(fades ? 0 : 1);
    expect(onLoad).toHaveBeenCalledTimes(fades ? 1 : 0);
  });
});

describe('UserListItem', () => {
  // An empty name override still wins over the record's name and shows nothing, so only a missing
  // override falls back to the record. In the last row the direction controls are stripped and the
  // letters keep their stored order.
  test.each<[string, Partial<Parameters<typeof UserListItem>[0]>, string[]]>([
    ['a record', { user: { name: 'Ada', schoolName: 'Nord' } }, ['Ada', 'Nord']],
    ['a name override', { user: { name: 'Ada' }, name: 'Myself' }, ['Myself']],
    ['an empty name override', { user: { name: 'Ada' }, name: '' }, []],
    ['a school list', { user: { name: 'Ada', school: [{ name: 'Süd' }] } }, ['Ada', 'Süd']],
    ['a hidden school', { user: { name: 'Ada', schoolName: 'Nord' }, hideSchool: true }, ['Ada']],
    ['a record without fields', { user: {} }, []],
    [
      'a name with an override',
      { user: { name: '\u202EadA\u202C', schoolName: 'Nord' } },
      ['adA', 'Nord'],
    ],
  ])('%s', (_, props, texts) => {
    // The empty `user` satisfies the required prop; each row's own `user` replaces it through the
    // spread.
    render(<UserListItem user={{}} {...props} />);
    // The pattern needs at least one character, so empty text nodes are left out; the rest come in
    // the order they are drawn.
    const shown = screen
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .filter(Boolean);
    expect(shown).toEqual(texts);
  });
});

describe('FriendsList', () => {
  test('selects by identity and reports the tapped record', () => {
    const ada = { uuid: 'a', name: 'Ada' };
    const bea = { uuid: 'b', name: 'Bea' };
    const onItemPress = jest.fn();
    // The value is a copy with the same uuid and name, yet no radio button is checked: the list
    // compares object references. A caller must pass the very object that is in `friends`.
    render(
      <FriendsList friends={[ada, bea]} selectable value={{ ...bea }} onItemPress={onItemPress} />,
    );
    const checked = () =>
      screen.getAllByTestId('radio-button').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([false, false]);

    fireEvent.press(screen.getByText('Bea'));
    expect(onItemPress).toHaveBeenCalledWith(bea);
    // Now the value is the list's own object, so the second radio button is checked.
    screen.rerender(<FriendsList friends={[ada, bea]} selectable value={bea} />);
    expect(checked()).toEqual([false, true]);
  });
});

describe('SearchBar', () => {
  test('focus asks for the Cancel button, which hides it again and keeps the phrase', () => {
    const setClicked = jest.fn();
    const setSearchPhrase = jest.fn();
    render(
      <SearchBar searchPhrase="ad" setSearchPhrase={setSearchPhrase} setClicked={setClicked} />,
    );
    // The bar keeps no focus state for this button: it follows the `clicked` prop, and focusing
    // merely calls `setClicked(true)`. The test has to rerender with `clicked` before Cancel can
    // be found.
    expect(screen.queryByText('Cancel')).toBeNull();

    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    expect(setClicked).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ada');
    expect(setSearchPhrase).toHaveBeenLastCalledWith('ada');

    screen.rerender(
      <SearchBar
        clicked
        searchPhrase="ada"
        setSearchPhrase={setSearchPhrase}
        setClicked={setClicked}
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(setClicked).toHaveBeenLastCalledWith(false);
    // The single call came from typing, so Cancel did not touch the phrase.
    expect(setSearchPhrase).toHaveBeenCalledTimes(1);
  });

  test('a clear button shows only while the field holds text and a caller clears it', () => {
    const onClear = jest.fn();
    render(<SearchBar searchPhrase="" onClear={onClear} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    screen.rerender(<SearchBar searchPhrase="ad" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The text is still there but `onClear` is not, and a button without a handler must not be
    // drawn.
    screen.rerender(<SearchBar searchPhrase="ad" />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });
});

describe('TopKivos', () => {
  // The two texts differ on purpose: for "a" they are "de a" and "a", so an exact text match tells
  // which one was drawn.
  const kivo = (text_eng: string, emoji: string): TopKivo => ({
    question: { text: `de ${text_eng}`, text_eng, emoji },
  });
  // Without an argument the prop is undefined, and the component falls back to the store's list.
  const renderKivos = (external?: TopKivo[]) =>
    render(
      <Provider store={store}>
        <TopKivos externalTopKivos={external} />
      </Provider>,
    );

  test('gives each place its medal', () => {
    renderKivos(['a', 'b', 'c', 'd', 'e'].map((text) => kivo(text, '⭐')));
    // The medal is the first child of a row, so this reads the medals in row order; places after
    // the third share one.
    const medals = screen.getAllByTestId('top-kivo').map((row) => row.children[0]);
    expect(
      medals.map((medal) => (medal as unknown as { props: { children: string } }).props.children),
    ).toEqual(['🥇', '🥈', '🥉', '🏅', '🏅']);
    expect(screen.getByText('a')).toBeOnTheScreen();
  });

  test('an empty list given from outside wins over the store', () => {
    // Fills the store before rendering, so a fallback on an empty list would show up as a row.
    store.dispatch({ type: 'UPDATE_TOP_KIVOS', kivos: [kivo('kind', '💛')] });
    renderKivos([]);
    expect(screen.getByText('Top Compliments')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('top-kivo')).toHaveLength(0);
    screen.unmount();

    renderKivos();
    expect(screen.getByText('kind')).toBeOnTheScreen();
  });

  test('items without a question or texts still take a row', () => {
    // The casts get past the type for a null question. Each broken item keeps its row, so the
    // places of the items after it do not shift.
    renderKivos([{}, { question: null } as unknown as TopKivo, { question: { emoji: '🌟' } }]);
    expect(screen.getAllByTestId('top-kivo')).toHaveLength(3);
    expect(screen.getByText('🌟')).toBeOnTheScreen();
  });
});
