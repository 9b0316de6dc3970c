import { fireEvent, render, screen } from '@testing-library/react-native';
import { initTranslations } from '../../../app/i18n';
import { isPostMenuOpenVar, postMenuIdVar, setIsPostMenuOpenVar } from '../../../data/state/global';
import { tw } from '../../../ui/tw';
import { TabBar } from '../TabBar';

initTranslations();

const textStyle = (label: string) => screen.getByText(label).props.style;

describe('TabBar', () => {
  test.each([
    [true, 'first'],
    [true, 'second'],
    [false, 'first'],
    [false, 'second'],
  ])('filter %s: pressing the %s tab closes the post menu and flips the flag', (flag, tab) => {
    const set = jest.fn();
    setIsPostMenuOpenVar(true, 'p1');
    render(<TabBar isFilterActive={flag} setIsFilterActive={set} />);
    fireEvent.press(screen.getByTestId(`tab-bar-${tab}`));
    expect(set).toHaveBeenCalledWith(!flag);
    expect(isPostMenuOpenVar()).toBe(false);
    expect(postMenuIdVar()).toBeNull();
  });

  test('default titles and the first look mark the active tab', () => {
    render(<TabBar isFilterActive setIsFilterActive={() => {}} />);
    expect(textStyle('Ungelesene')).toMatchObject(tw('text-3xl text-tarvo-typo-secondary'));
    expect(textStyle('Alle')).toMatchObject(tw('text-tarvo-grayscale-2'));
    expect(screen.getByTestId('tab-bar-first').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('tab-bar-first')).toHaveStyle(tw('border-b-2 border-tarvo-main'));
  });

  test('the second look with other titles, filter off', () => {
    render(
      <TabBar
        isFilterActive={false}
        setIsFilterActive={() => {}}
        isLatest
        activeFilterTitle="this_week"
        inactiveFilterTitle="next_week"
      />,
    );
    expect(textStyle('Diese Woche')).toMatchObject(tw('text-xl leading-5 text-white-60'));
    expect(textStyle('Nächste Woche')).toMatchObject(tw('text-white'));
    expect(screen.getByTestId('tab-bar-second')).toHaveStyle(tw('border-b-2 border-white'));
  });
});
