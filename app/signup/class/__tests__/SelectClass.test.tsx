import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../../foundation/components/AppText';
import { getSchoolClasses, getSchoolClassesWithCountryCode } from '../../../foundation/constants';
import type { SignedOutStackParamList } from '../../../foundation/navigation/routes';
import type { SignUpParams } from '../../../foundation/navigation/SignUpParams';
import type { TextLocale } from '../../../foundation/texts';
import { OnboardingHeader } from '../OnboardingHeader';
import { SelectClass } from '../SelectClass';

// Only the loader is replaced. The real getSchoolClassesWithCountryCode stays available and
// supplies the lists the mock returns.
jest.mock('../../../foundation/constants', () => ({
  ...jest.requireActual('../../../foundation/constants'),
  getSchoolClasses: jest.fn(),
}));

const track = jest.spyOn(AnalyticsManager, 'trackWithProperties');
const Stack = createNativeStackNavigator<SignedOutStackParamList>();
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side reports
 * them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Stands in for the school picker, which has the same header.
function ParamsShown() {
  return (
    <>
      <OnboardingHeader withBackButton />
      <AppText testID="school-params">{JSON.stringify(useRoute().params)}</AppText>
    </>
  );
}

const received: SignUpParams = { birthday: 15, locationAccess: true };

async function renderClassStep(country: string, locale: TextLocale = 'en') {
  (getSchoolClasses as jest.Mock).mockResolvedValue(
    getSchoolClassesWithCountryCode(country, locale),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectClass" component={SelectClass} initialParams={received} />
          <Stack.Screen name="SelectSchool" component={ParamsShown} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the loader's promise settle inside act, so the rows are there when this function returns.
  await act(async () => undefined);
}

/**
 * Uses queryAll rather than getAll so that an empty list gives a length of 0 instead of an error.
 */
const rows = () => screen.queryAllByTestId(/^class-option-/);

beforeEach(() => {
  jest.clearAllMocks();
  // Replaces the real tracking call, so the tests send no events and can still inspect the
  // arguments.
  track.mockResolvedValue();
});

test.each<[string, TextLocale, number, string, string]>([
  ['DE', 'de', 7, '7. Klasse', '13. Klasse'],
  ['DE', 'en', 7, 'Year 7', 'Year 13'],
  ['NL', 'de', 5, 'Grade 8', 'Grade 12'],
  ['IE', 'en', 6, 'Year 1', 'Year 6'],
  ['BR', 'en', 7, 'Year 7', 'Year 13'],
])(
  'a phone in %s speaking %s shows %i school years',
  async (country, locale, count, first, last) => {
    await renderClassStep(country, locale);
    expect(rows()).toHaveLength(count);
    expect(screen.getByTestId('class-option-7')).toHaveTextContent(first);
    // Rows are numbered from 7, so the last one is 6 + count: five rows for NL end at
    // class-option-11.
    expect(screen.getByTestId(`class-option-${6 + count}`)).toHaveTextContent(last);
  },
);

test.each<[string, string, string, string]>([
  ['the first row of NL', 'NL', 'class-option-7', '7'],
  ['the last row of NL', 'NL', 'class-option-11', '11'],
  ['the last row of DE', 'DE', 'class-option-13', '13'],
])('%s sends the class number, the event its label', async (_name, country, row, schoolClass) => {
  await renderClassStep(country);
  const label = screen.getByTestId(row);
  // Turns the class number back into a list index: '11' gives 4, the fifth label.
  const labelText = getSchoolClassesWithCountryCode(country)[Number(schoolClass) - 7];
  fireEvent.press(label);

  const params = JSON.parse(screen.getByTestId('school-params').props.children as string);
  expect(params).toEqual({ ...received, schoolClass });
  expect(track).toHaveBeenCalledWith('Class Selected', { school_class: labelText });
});

test('back from the school picker shows the list again and a new pick replaces the class', async () => {
  await renderClassStep('DE');
  fireEvent.press(screen.getByTestId('class-option-9'));
  fireEvent.press(screen.getByTestId('onboarding-back'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('class-option-8'));
  const params = JSON.parse(screen.getByTestId('school-params').props.children as string);
  expect(params.schoolClass).toBe('8');
  // One call in total shows that the class step stayed mounted under the picker and did not load
  // its list again on the way back.
  expect(getSchoolClasses).toHaveBeenCalledTimes(1);
});

test('an unreadable device country leaves the list empty', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rejection must leave the screen standing: no rows, but the title still shown.
  (getSchoolClasses as jest.Mock).mockRejectedValue(new Error('no country'));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectClass" component={SelectClass} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('What grade are you in?')).toBeTruthy();
});
