/*
 * Checks that the setting's switch is found by its title, shows the value it is given and reports
 * toggles without changing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SettingSwitchItem } from '@/components/SettingSwitchItem';

describe('SettingSwitchItem', () => {
  it.each([
    [true, 'on'],
    [false, 'off'],
  ])('is a switch named by its title that tells it is %p (%s)', (switchVal) => {
    render(<SettingSwitchItem title="Notifications" switchVal={switchVal} changeSwitch={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Notifications' })).toHaveProp('value', switchVal);
  });

  // The owner here never passes a new value, so the switch must still read false after a toggle to
  // true.
  it('reports a toggle to its owner and shows what the owner hands back', () => {
    const changeSwitch = jest.fn();
    render(<SettingSwitchItem title="Notifications" switchVal={false} changeSwitch={changeSwitch} />);
    fireEvent(screen.getByRole('switch', { name: 'Notifications' }), 'valueChange', true);
    expect(changeSwitch).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Notifications' })).toHaveProp('value', false);
  });
});
