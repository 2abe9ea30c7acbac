// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { FakeNavigator } from '../../../library/navigation/FakeNavigator';
import { AppBiometricAuth } from '../../../library/device/biometric/AppBiometricAuth';
import { FakeBiometricAuth } from '../../../library/device/biometric/FakeBiometricAuth';
import { FakeUserRepository } from '../../../repository/contract/FakeUserRepository';
import { UserFactory } from '../../../repository/factory/UserFactory';
import { PinCodeType } from '../../../viewmodel/PinCodeType';
import { PinCodeScreen } from './PinCodeScreen';

// The biometric plugin's ES build does not load in Node; the test replaces the layer with its fake anyway.
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  AndroidBiometryStrength: {},
  BiometricAuth: {},
  BiometryError: class {},
  BiometryErrorType: {},
  BiometryType: {},
}));

/**
 * Made anew for each test, so `methods` lists only the navigation of the running one.
 */
let navigator: FakeNavigator;
let users: FakeUserRepository;

// The replaced instances are shared by the whole module, so the fakes must be in place before a
// test renders the screen.
beforeEach(() => {
  navigator = new FakeNavigator();
  AppNavigator.instance.replace(navigator);
  users = new FakeUserRepository();
  // The PIN that counts as right when entering; the creation test types a different one.
  users.pinCode = '1234';
  UserFactory.instance.replace(users);
  AppBiometricAuth.instance.replace(new FakeBiometricAuth());
});
// A keypad left mounted would give two buttons per digit, and `findByRole` fails on more than one
// match.
afterEach(cleanup);

/**
 * Presses the on-screen keys by their accessible names, looking each one up again as the screen
 * may have redrawn in between.
 */
async function type(pin: string) {
  for (const digit of pin) fireEvent.click(await screen.findByRole('button', { name: digit }));
}

describe('PinCodeScreen', () => {
  it.each([
    { isLock: true, method: 'pop' },
    { isLock: false, method: 'replace' },
  ])('after the right PIN, isLock $isLock leaves by $method', async ({ isLock, method }) => {
    render(<PinCodeScreen type={PinCodeType.enter} isLock={isLock} />);
    await type('1234');
    // The answer to the PIN comes later, hence the wait. Comparing the whole list also catches a
    // second, unwanted navigation.
    await waitFor(() => expect(navigator.methods).toEqual([method]));
  });

  it('refuses the system back action only as a lock', async () => {
    const registered: number[] = [];
    const back = () => {
      const event = new CustomEvent('ionBackButton', { detail: { register: (priority: number) => registered.push(priority) } });
      document.dispatchEvent(event);
    };
    const { unmount } = render(<PinCodeScreen type={PinCodeType.enter} isLock />);
    back();
    // Without this the lock would still be listening and would register on the second event too.
    unmount();
    render(<PinCodeScreen type={PinCodeType.enter} isLock={false} />);
    back();
    // One entry in total: the lock registered on the first event, the ordinary screen did not on
    // the second.
    expect(registered).toHaveLength(1);
  });

  it('shows the confirm title and a back button that returns to creation', async () => {
    render(<PinCodeScreen type={PinCodeType.create} isLock={false} />);
    // The fourth digit completes the new PIN and moves the screen on to confirming.
    await type('5678');
    expect(await screen.findByRole('heading', { name: 'confirm_pin' })).toBeTruthy();
    // Ionic moves the button's label into its shadow root, out of jsdom's reach.
    fireEvent.click(document.querySelector('ion-toolbar ion-button') as Element);
    expect(await screen.findByRole('heading', { name: 'create_pin' })).toBeTruthy();
  });
});
