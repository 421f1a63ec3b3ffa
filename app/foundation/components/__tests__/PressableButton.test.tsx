import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { PressableButton } from '../PressableButton';

jest.mock('../pressHaptic');

const contentScale = () => {
  // The scaled view right inside the touchable.
  const [content] = screen.getByRole('button').children;
  if (!content || typeof content === 'string') throw new Error('no content view');
  // Serialising reads the current values of the animated nodes.
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(content.props.style)));
  return style.transform[0].scale as number;
};

test.each([
  [false, 0.9],
  [true, 1],
])(
  'held with disabled %s, the content shows at scale %s and at 1 after release',
  (disabled, held) => {
    render(
      <PressableButton disabled={disabled}>
        <AppText>Go</AppText>
      </PressableButton>,
    );
    expect(contentScale()).toBe(1);
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    expect(contentScale()).toBeCloseTo(held);
    act(() => fireEvent(screen.getByRole('button'), 'pressOut'));
    expect(contentScale()).toBe(1);
  },
);

// A phone delivers a tap only inside the touchable's own box: where the button sits and how
// big it is belong to that box; its look stays on the view that shrinks.
test('the touchable takes the place the style gives, the scaled view the look', () => {
  render(
    <PressableButton
      style={{
        position: 'absolute',
        top: 4,
        right: 8,
        width: '70%',
        height: 56,
        backgroundColor: 'red',
        borderRadius: 28,
      }}
    >
      <AppText>Go</AppText>
    </PressableButton>,
  );
  const button = screen.getByRole('button');
  const [content] = button.children;
  if (!content || typeof content === 'string') throw new Error('no content view');
  const outer = StyleSheet.flatten(button.props.style);
  const inner = StyleSheet.flatten(content.props.style);
  expect(outer).toEqual({ position: 'absolute', top: 4, right: 8, width: '70%', height: 56 });
  expect(inner).toMatchObject({ backgroundColor: 'red', borderRadius: 28, flexGrow: 1 });
  expect(inner).not.toHaveProperty('position');
});
