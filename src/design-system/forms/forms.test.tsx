/*
 * Renders the form components under the app's theme and drives them by testID, the way a user
 * would press and type. Validation and submission in Formik are asynchronous, so most outcomes are
 * awaited with `waitFor` instead of being read right after the event. Expected messages come from
 * the same i18n keys that the validation rules use. The dropdown tests also ask the renderer for
 * modals, because the option list opens outside the form's own tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { InteractionManager } from 'react-native';
import * as yup from 'yup';

import { i18n } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { CustomDropdown, CustomDropdownField } from './CustomDropdown';
import { CustomForm, FormSubmitFlatButton } from './CustomForm';
import { CustomTextInputField } from './CustomTextInputField';
import { Checkbox } from './FormCheckbox';
import { requiredEmailValidation, stringFieldRequired } from './validationRules';

const t = (key: string) => i18n.t(key);
const schema = yup.object({ email: requiredEmailValidation, name: stringFieldRequired });

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously inside `new
 * Promise`, so `resolve` is set before the return; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Replays a whole visit to an input. The order matters: the closing blur comes after the text has
 * changed, and leaving the field is what lets a form treat it as touched and show its error. The
 * id is the field's name plus `_input`, so `email` is reached as `email_input`.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
}

describe('CustomForm', () => {
  it('shows a field’s error once touched, and submits the fixed values', async () => {
    const onSubmit = jest.fn();
    await renderWithTheme(
      <CustomForm initialValues={{ email: '', name: '' }} validationSchema={schema} onSubmit={onSubmit} testID="form">
        <CustomTextInputField name="email" label="E-mail" />
        <CustomTextInputField name="name" label="Name" />
      </CustomForm>,
    );
    // "ola@" is not empty and is far below 128 characters, so it passes the first two e-mail rules
    // and fails at the address format. That is why `validationEmail` is the message to expect.
    await type('email_input', 'ola@');
    await waitFor(() => expect(screen.getByText(t('validationEmail'))).toBeTruthy());
    await type('email_input', 'ola@example.no');
    await type('name_input', 'Ola');
    // Waits for the error to go before submitting. `queryByText` is needed here because
    // `getByText` throws when nothing matches.
    await waitFor(() => expect(screen.queryByText(t('validationEmail'))).toBeNull());
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    // Formik hands its helpers to `onSubmit` as a second argument, which `expect.anything()`
    // covers.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'ola@example.no', name: 'Ola' }, expect.anything()));
  });

  // No field is visited here: Formik marks the fields in its values as touched when a submit is
  // tried, and that makes the message appear. `name` fails as well, though it has no input on
  // screen.
  it('a submit with failing fields marks them touched and does not call onSubmit', async () => {
    const onSubmit = jest.fn();
    await renderWithTheme(
      <CustomForm initialValues={{ email: '', name: '' }} validationSchema={schema} onSubmit={onSubmit}>
        <CustomTextInputField name="email" label="E-mail" />
      </CustomForm>,
    );
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await waitFor(() => expect(screen.getAllByText(t('FieldErrorNotEmpty')).length).toBeGreaterThan(0));
    // Checked after the message has appeared, when validation has already finished. Placed
    // directly after the press, it could pass before Formik had decided anything.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('cancel calls onCancel, then resets the form, and the field shows ""', async () => {
    const onCancel = jest.fn();
    await renderWithTheme(
      <CustomForm initialValues={{ name: '' }} onSubmit={jest.fn()} onCancel={onCancel}>
        <CustomTextInputField name="name" label="Name" />
      </CustomForm>,
    );
    await type('name_input', 'Ola');
    // Proves that the typed text reached the form, so the empty value below can be put down to the
    // reset.
    expect(screen.getByTestId('name_input').props.value).toBe('Ola');
    await fireEvent.press(screen.getByTestId('customForm_cancel_button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('name_input').props.value).toBe(''));
  });

  // The second row does pass `onCancel`, so there the empty label alone is what removes the
  // button.
  it.each([
    ['without onCancel', {}],
    ['with an empty cancel label', { onCancel: jest.fn(), cancelLabel: '' }],
  ])('has no cancel button %s', async (_name, props) => {
    await renderWithTheme(<CustomForm initialValues={{}} onSubmit={jest.fn()} {...props} />);
    expect(screen.queryByTestId('customForm_cancel_button')).toBeNull();
  });

  it('disables both buttons and spins while submitting', async () => {
    // The submit callback returns this unsettled promise, which holds the form in its submitting
    // state for as long as the checks need.
    const pending = deferred();
    await renderWithTheme(<CustomForm initialValues={{}} onSubmit={() => pending.promise} onCancel={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await waitFor(() => expect(screen.getByTestId('customForm_submit_button')).toBeDisabled());
    expect(screen.getByTestId('customForm_cancel_button')).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Settling inside `act` lets the state updates that follow the promise be applied before the
    // button is looked at again.
    await act(async () => pending.resolve());
    await waitFor(() => expect(screen.getByTestId('customForm_submit_button')).toBeEnabled());
  });

  // Formik ends a submission by itself only when `onSubmit` returns a promise. After a plain
  // `undefined` it keeps `isSubmitting` on until `setSubmitting(false)` is called, so the form has
  // to close this case itself or its buttons would stay disabled.
  it('a submit callback that returns nothing ends the submission', async () => {
    await renderWithTheme(<CustomForm initialValues={{}} onSubmit={() => undefined} />);
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await waitFor(() => expect(screen.getByTestId('customForm_submit_button')).toBeEnabled());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('readonly disables only the submit button', async () => {
    await renderWithTheme(<CustomForm initialValues={{}} onSubmit={jest.fn()} onCancel={jest.fn()} readonly />);
    expect(screen.getByTestId('customForm_submit_button')).toBeDisabled();
    expect(screen.getByTestId('customForm_cancel_button')).toBeEnabled();
  });

  it('floats its buttons in the scroll layout when asked', async () => {
    await renderWithTheme(
      <CustomForm initialValues={{}} onSubmit={jest.fn()} containerType="ScreenScrollView" disableFloatingButton={false} />,
    );
    // Checks nesting, not just presence: the button must be a descendant of the keyboard
    // container.
    expect(screen.getByTestId('keyboard-hating-container')).toContainElement(screen.getByTestId('customForm_submit_button'));
  });
});

describe('FormSubmitFlatButton', () => {
  it('is named after its label and submits the form', async () => {
    const onSubmit = jest.fn();
    // A bare Formik is enough around the button, which shows that it does not depend on
    // `CustomForm`. Its testID is built from the label key, while the visible text is that key's
    // translation.
    await renderWithTheme(
      <Formik initialValues={{ a: 1 }} onSubmit={onSubmit}>
        <FormSubmitFlatButton label="continue" />
      </Formik>,
    );
    expect(screen.getByTestId('continue_button')).toHaveTextContent(t('continue'));
    await fireEvent.press(screen.getByTestId('continue_button'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });
});

describe('CustomTextInputField', () => {
  // Starts with the error and the touched flag already set, so the field is in its failing state
  // from the first render without typing. `props` are spread last and can therefore override the
  // defaults, `secureTextEntry` included.
  const touchedInvalid = (props: Record<string, unknown>) => (
    <Formik
      initialValues={{ password: '' }}
      initialErrors={{ password: 'Too short' }}
      initialTouched={{ password: true }}
      onSubmit={jest.fn()}
    >
      <CustomTextInputField name="password" label="Password" secureTextEntry {...props} />
    </Formik>
  );

  // The field is touched and invalid here too, so the missing error text is the effect of
  // `disabled`.
  it('disabled: no error, no toggle, no touches', async () => {
    await renderWithTheme(touchedInvalid({ disabled: true, autoFocus: true }));
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.queryByTestId('password_password_toggle')).toBeNull();
    expect(screen.getByTestId('password_input').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('IconBlocked')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('autoFocus with disabled %s waits for the interactions %d times before focusing', async (disabled, waits) => {
    // The spy only counts; the real `runAfterInteractions` still runs. It is restored at the end
    // of the test so that the call from the first row is not counted in the second, which expects
    // 0.
    const run = jest.spyOn(InteractionManager, 'runAfterInteractions');
    await renderWithTheme(touchedInvalid({ disabled, autoFocus: true }));
    expect(run).toHaveBeenCalledTimes(waits);
    run.mockRestore();
  });

  it('hideErrorMessage keeps the error look without the text', async () => {
    await renderWithTheme(touchedInvalid({ hideErrorMessage: true }));
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.getByTestId('IconExclamationMark')).toBeTruthy();
  });

  it('the eye toggle unmasks and masks again', async () => {
    await renderWithTheme(touchedInvalid({}));
    // A function, so that the prop is read from the current screen at each check and not from an
    // earlier render.
    const masked = () => screen.getByTestId('password_input').props.secureTextEntry;
    expect(masked()).toBe(true);
    await fireEvent.press(screen.getByTestId('password_password_toggle'));
    expect(masked()).toBe(false);
    await fireEvent.press(screen.getByTestId('password_password_toggle'));
    expect(masked()).toBe(true);
  });
});

describe('dropdowns', () => {
  // One value is text and one is a number, which covers both types a `DropdownItem` allows.
  const items = [
    { label: 'Norway', value: 'NO' },
    { label: 'Three', value: 3 },
  ];

  it('a disabled dropdown does not open its options', async () => {
    await renderWithTheme(<CustomDropdown items={items} testID="country" disabled />, { withModals: true });
    await fireEvent.press(screen.getByTestId('country_pressable'));
    expect(screen.queryByTestId('dropdownItem_NO')).toBeNull();
  });

  // The field keeps its value as text while the item holds the number 3, so finding the label has
  // to bridge the two types: choosing 3 stores "3", shows "Three" and submits "3". The starting
  // value "unknown" matches no item and is shown as an empty text.
  it('stores a numeric choice as text and still shows its label; a value outside the items shows empty', async () => {
    const onSubmit = jest.fn();
    await renderWithTheme(
      <CustomForm initialValues={{ count: 'unknown' }} onSubmit={onSubmit}>
        <CustomDropdownField name="count" items={items} label="Count" testID="count" />
      </CustomForm>,
      { withModals: true },
    );
    expect(screen.getByTestId('count').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('count_pressable'));
    await fireEvent.press(screen.getByTestId('dropdownItem_3'));
    await waitFor(() => expect(screen.getByTestId('count').props.value).toBe('Three'));
    // Choosing an item must also close the list, so its row is gone.
    expect(screen.queryByTestId('dropdownItem_3')).toBeNull();
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ count: '3' }, expect.anything()));
  });
});

describe('form Checkbox', () => {
  // The checkbox follows a new `value` prop silently; `onPress` is for presses. It receives the
  // state after the press, so pressing the box that was just set to true reports false.
  it('takes a value from outside without reporting a press', async () => {
    const onPress = jest.fn();
    const view = await renderWithTheme(<Checkbox value={false} onPress={onPress} label="I agree" testID="terms" />);
    await view.rerender(<Checkbox value onPress={onPress} label="I agree" testID="terms" />);
    expect(screen.getByTestId('terms_checkbox')).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledWith(false);
  });

  it('is one checkbox with its label for screen readers, checked as its box', async () => {
    const view = await renderWithTheme(<Checkbox value={false} label="I agree" testID="terms" />);
    const row = screen.getByTestId('terms');
    expect(row).toHaveAccessibleName(/I agree/);
    expect(row).not.toBeChecked();
    // The parent still passes `value={false}` and no `onPress`, yet the row becomes checked: the
    // component keeps a state of its own between changes of the prop.
    await fireEvent.press(row);
    expect(screen.getByTestId('terms')).toBeChecked();
    await view.rerender(<Checkbox value={false} label="I agree" testID="terms" disabled />);
    expect(screen.getByTestId('terms')).toBeDisabled();
  });

  it('shows its error line only with isError and a message', async () => {
    // The first render has a message but no `isError`, so the message alone must not show.
    const view = await renderWithTheme(<Checkbox label="I agree" errorMessage="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    await view.rerender(<Checkbox label="I agree" errorMessage="Required" isError />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
