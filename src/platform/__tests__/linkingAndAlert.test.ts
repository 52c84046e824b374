/*
 * Checks that the phone's link and alert functions pass their calls to React Native's `Linking`
 * and `Alert`, and that failures and incoming links come back to the caller.
 */
import { Alert, Linking } from 'react-native';
import { showAlert } from '../alert';
import { addUrlListener, openUrl } from '../linking';

describe('links on the platform', () => {
  it('opens a link through the platform and passes its failure on', async () => {
    // The rejection is set for one call, so it does not reach later tests. The caller has to see
    // the error itself, as `openUrl` does not swallow it.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no app for this link'));
    await expect(openUrl('zumvale://shop.zumvale.example/r/ABC')).rejects.toThrow('no app for this link');
    expect(Linking.openURL).toHaveBeenCalledWith('zumvale://shop.zumvale.example/r/ABC');
  });

  it('hands each incoming link to the listener until it unsubscribes', () => {
    const remove = jest.fn();
    (Linking.addEventListener as jest.Mock).mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = addUrlListener(listener);
    // Takes the first registration recorded on the mock, so no earlier one may be left there. The
    // handler gets an event object, and the listener is expected to receive just its address.
    const [[type, handler]] = (Linking.addEventListener as jest.Mock).mock.calls;
    expect(type).toBe('url');
    handler({ url: 'https://shop.zumvale.example/product/phones.html' });
    expect(listener).toHaveBeenCalledWith('https://shop.zumvale.example/product/phones.html');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the system alert', () => {
  it('shows the title, the text and the buttons as given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Update' }];
    showAlert('Please Update', 'You will have to update your app', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Please Update', 'You will have to update your app', buttons, { cancelable: false });
  });
});
