/*
 * Exercises TextField together with the form state behind it: typed text goes into a FieldState,
 * its validators set the error, and the component shows it. The second group works on a FormState
 * without rendering, going through a failed submit, corrected fields, a successful submit and a
 * reset in that order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { render } from '@test/render';

import { FieldValidators } from './FieldValidators';
import { FieldState, FormState, formWrapper } from './formState';
import { TextField } from './TextField';

describe('TextField', () => {
  it('shows a number as text, and no error line while the error is empty', () => {
    const field = new FieldState<number>(12);
    render(<TextField fieldState={field} inputOptions={{ testID: 'amount' }} />);
    expect(screen.getByTestId('amount').props.value).toBe('12');
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('changes the field on typing and shows its error under the row', () => {
    const field = new FieldState<string>('', [FieldValidators.required()]);
    render(<TextField fieldState={field} inputOptions={{ testID: 'name' }} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    expect(field.value).toBe('Ada');
    // The field is filled first and then cleared, so the error has to come from the change itself,
    // with no submit.
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('lets the caller replace the defaults', () => {
    const field = new FieldState('');
    render(
      <TextField
        fieldState={field}
        inputOptions={{ returnKeyType: 'done', keyboardType: 'number-pad' }}
      />,
    );
    // Found by component type, as this input is given no testID.
    const input = screen.UNSAFE_getByType(TextInput);
    // The first two values come from the caller; the other two must survive although inputOptions
    // leaves them out.
    expect(input.props).toMatchObject({
      returnKeyType: 'done',
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      blurOnSubmit: true,
    });
  });
});

describe('form state', () => {
  it('submit validates every field, and reset clears values and errors', async () => {
    const form = new FormState({
      name: new FieldState<string>('', [FieldValidators.required()]),
      city: new FieldState<string>('', [FieldValidators.required()]),
      line2: new FieldState<string>(''),
    });
    // This field has no validators, and its value must still turn up in the submitted data.
    form.fields.line2.setValue('Flat 2');
    const first = await formWrapper(form).submit();
    expect(first.success).toBe(false);
    // Checking both flags shows that validation does not stop at the first field that fails.
    expect([form.fields.name.hasError, form.fields.city.hasError]).toEqual([true, true]);
    form.fields.name.onChange('Ada');
    form.fields.city.onChange('Paris');
    expect(await formWrapper(form).submit()).toEqual({
      success: true,
      data: { name: 'Ada', city: 'Paris', line2: 'Flat 2' },
    });
    // Afterwards name is empty again and still required, yet it must carry no error until it is
    // next validated.
    form.reset();
    expect(form.fields.name.value).toBe('');
    expect(form.fields.name.hasError).toBe(false);
  });
});
