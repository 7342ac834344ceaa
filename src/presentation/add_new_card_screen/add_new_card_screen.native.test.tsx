import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pushNamed } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { validateCardHolderName, validateCardNumber } from './add_new_card_screen';
import { AddNewCardController } from './controller/add_new_card_controller';

const HINTS = ['Card holder name', 'Card number', 'Expiray date', 'CVV'];

describe('card form validators', () => {
  it.each([
    ['', null],
    ['Teodor', null],
    ['Teodor vasko', 'Please enter valid text'],
    ['Zoë', 'Please enter valid text'],
  ])('holder name %j gives %j', (text, message) => {
    expect(validateCardHolderName(text)).toBe(message);
  });

  it.each([
    ['', null],
    ['4111111111111111', null],
    ['4111 1111', 'Please enter valid number'],
    ['12a', 'Please enter valid number'],
  ])('card number %j gives %j', (text, message) => {
    expect(validateCardNumber(text)).toBe(message);
  });
});

/**
 * The native view behind an element. Under the test renderer every view's `focus` is one shared mock, so
 * the views it was called on, in order, are its call contexts.
 */
function hostOf(element: ReactTestInstance): { focus?: unknown } {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const instance = node.instance as { focus?: unknown } | null;
    if (jest.isMockFunction(instance?.focus)) return instance;
  }
  throw new Error('no native view behind the element');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
});

afterEach(() => jest.useRealTimers());

describe('new card form', () => {
  beforeEach(async () => {
    renderRoute(AppRoutes.selectPaymentScreen);
    await flush(100);
    act(() => pushNamed(AppRoutes.addNewCardScreen));
    await flush(500);
  });

  it('opens with the focus on the card type drop-down; no text field takes it and opens the keyboard', () => {
    const controls = [
      hostOf(screen.getByRole('button', { name: 'Select card type' })),
      ...HINTS.map((hint) => hostOf(screen.getByPlaceholderText(hint))),
    ];
    const names = ['Select card type', ...HINTS];
    const focused = (controls[0].focus as jest.Mock).mock.contexts
      .filter((view) => controls.includes(view))
      .map((view) => names[controls.indexOf(view)]);
    expect(focused).toEqual(['Select card type']);
  });

  it('offers the three card types; the chosen one shows and the fields keep their texts', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Card holder name'), 'Teodor');
    fireEvent.press(screen.getByRole('button', { name: 'Select card type' }));
    await flush();
    const entries = screen
      .getAllByRole('menuitem')
      .map((entry) => within(entry).getByText(/Item/).props.children);
    expect(entries).toEqual(['Item One', 'Item Two', 'Item Three']);
    fireEvent.press(screen.getByText('Item Two'));
    await flush();
    expect(screen.getByRole('button', { name: 'Select card type: Item Two' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Card holder name').props.value).toBe('Teodor');
  });

  it.each([
    ['empty', []],
    ['filled with text no validator accepts', ['Teodor vasko', '4111 1111', '12/30', '123']],
  ])('"Add" goes back to the payment screen with the fields %s', async (_, texts) => {
    texts.forEach((text, i) => fireEvent.changeText(screen.getByPlaceholderText(HINTS[i]), text));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.selectPaymentScreen);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('forgets the typed card when the form closes', async () => {
    const controller = Get.find(AddNewCardController);
    HINTS.forEach((hint) => fireEvent.changeText(screen.getByPlaceholderText(hint), '4242'));
    expect(controller.cardNumberController.text).toBe('4242');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush(500);
    expect(controller.isClosed).toBe(true);
    const fields = [
      controller.nameController,
      controller.cardNumberController,
      controller.expiryDateController,
      controller.cvvController,
    ];
    expect(fields.map((field) => field.text)).toEqual(['', '', '', '']);
    expect(Get.isRegistered(AddNewCardController)).toBe(false);
  });
});
