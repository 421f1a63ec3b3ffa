/*
 * Checks how AppText and AppTextInput choose a font family from the weight in their style, and
 * that a plain TransparentButton label is drawn with a theme face too. The tests render the
 * components and compare the style on the drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, AppTextInput } from '../AppText';
import { TransparentButton } from '../TransparentButton';

/**
 * The style prop may be a nested list; flattening merges it into one object in which later entries
 * win.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a text that names no face gets the theme face of its weight', () => {
  // Each row holds the case name, the input style and the expected family and weight. A chosen
  // face comes with weight `normal`, as the family name already carries the weight: 800 becomes
  // `Nunito-ExtraBold` with `normal`, while a style with its own family keeps its 700.
  test.each<[string, TextStyle | undefined, string, TextStyle['fontWeight']]>([
    ['no style', undefined, 'Nunito-Regular', 'normal'],
    ['a size only', { fontSize: 12 }, 'Nunito-Regular', 'normal'],
    ['bold', { fontWeight: 'bold' }, 'Nunito-Bold', 'normal'],
    ['800', { fontWeight: '800' }, 'Nunito-ExtraBold', 'normal'],
    ['600 as a number', { fontWeight: 600 }, 'Nunito-SemiBold', 'normal'],
    [
      'its own family, kept with its weight',
      { fontFamily: 'Mulish-Bold', fontWeight: '700' },
      'Mulish-Bold',
      '700',
    ],
  ])('%s', (_case, style, family, weight) => {
    render(
      <>
        <AppText style={style} testID="text">
          Hi
        </AppText>
        <AppTextInput style={style} testID="input" />
      </>,
    );
    for (const id of ['text', 'input']) {
      expect(drawn(id)).toMatchObject({ fontFamily: family, fontWeight: weight });
    }
  });

  test('a family set in a later entry of a style list wins over the weight', () => {
    render(
      <AppText style={[{ fontWeight: '700' }, { fontFamily: 'Kamerik205W00-Book' }]} testID="t">
        Hi
      </AppText>,
    );
    expect(drawn('t').fontFamily).toBe('Kamerik205W00-Book');
  });
});

test('a plain label of a TransparentButton is drawn as a theme text', () => {
  render(<TransparentButton>Take photo</TransparentButton>);
  const label = screen.getByText('Take photo');
  expect(label.type).toBe('Text');
  expect(StyleSheet.flatten(label.props.style).fontFamily).toBe('Nunito-SemiBold');
});
