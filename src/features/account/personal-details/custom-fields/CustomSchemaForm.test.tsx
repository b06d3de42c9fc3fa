/*
 * Renders the whole form with its providers and drives it as a user would, through typing, the
 * return key and the submit button. Controls are found by test ids derived from the field names.
 * Fake timers hold the clock still, so the submit test has to flush pending work itself before it
 * looks at the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import type { SectionSchema } from './customFieldSchema';
import { CustomSchemaForm } from './CustomSchemaForm';

jest.mock('@/analytics/errorReporting', () => ({ reportUnexpectedError: () => undefined }));

/**
 * The order matters: `level` puts a dropdown between two inputs, and the boolean `flag` comes
 * last, so `note` is not the last entry although it is the last visible control.
 */
const SCHEMA: SectionSchema = {
  properties: {
    firstName: { type: 'string', title: 'firstName' },
    seats: { type: 'integer', title: 'Seats' },
    level: { type: 'string', title: 'Level', enum: ['LOW', 'HIGH'] },
    note: { type: 'string', title: 'Note', password: true },
    flag: { type: 'boolean', title: 'Flag' },
  },
  required: ['firstName'],
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Hands back the submit mock so a test can inspect its calls; `flag` gets no start value because
 * no control is drawn for it.
 */
async function renderForm(onSubmit = jest.fn()) {
  await renderWithProviders(
    <CustomSchemaForm schema={SCHEMA} initialValues={{ firstName: '', seats: '', level: '', note: '' }} onSubmit={onSubmit} />,
  );
  return onSubmit;
}

describe('CustomSchemaForm', () => {
  it('draws a control per text, number and list field, none for other types, with the return key labels of their place', async () => {
    await renderForm();
    expect(screen.getByTestId('firstName_input').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('seats_input').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('level_dropdown')).toBeTruthy();
    expect(screen.getByTestId('note_input').props.secureTextEntry).toBe(true);
    // `flag` still follows `note` in the schema, hence `next` and not `done`.
    expect(screen.getByTestId('note_input').props.returnKeyType).toBe('next');
    expect(screen.queryByTestId('flag_input')).toBeNull();
  });

  it('closes the keyboard on the return key of the last field only', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Both fields are text here, so the last entry is also a control that can receive the return
    // key.
    const schema: SectionSchema = { properties: { firstName: { type: 'string' }, lastName: { type: 'string' } } };
    await renderWithProviders(<CustomSchemaForm schema={schema} initialValues={{ firstName: '', lastName: '' }} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('lastName_input').props.returnKeyType).toBe('done');
    await fireEvent(screen.getByTestId('firstName_input'), 'submitEditing');
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('lastName_input'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real `dismiss` back, so the spy does not count calls in later tests.
    dismiss.mockRestore();
  });

  it('submits the typed values once the rules pass', async () => {
    const onSubmit = await renderForm();
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    // Formik validates and submits asynchronously; without this flush the check below would pass
    // even if the submit were merely still under way.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The empty `firstName` breaks the required rule, so this first press never reaches the
    // callback.
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('firstName_input'), 'Kari');
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The first argument holds the raw form values: `seats` stays `''`, because turning text into
    // typed values is not part of the form's submit.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ firstName: 'Kari', seats: '', level: '', note: '' });
  });
});
