/**
 * The donation forms' small form-state facility: a field with its checkers, error and
 * has-error flag; a form of named fields with a reset; a wrapper whose submit validates all.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';

import type { Checker } from './FieldValidators';

export type FieldValue = string | number;

export class FieldState<T extends FieldValue = string> {
  value: T;
  error = '';
  private readonly initial: T;

  constructor(
    initial: T,
    private readonly checkers: Checker[] = [],
  ) {
    this.value = initial;
    this.initial = initial;
    makeObservable<FieldState<T>, 'initial'>(this, {
      value: observable,
      error: observable,
      initial: false,
      hasError: computed,
      onChange: actionBound,
      setValue: actionBound,
      validate: actionBound,
      reset: actionBound,
    });
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  /** A change from the input: the field is checked again at once. */
  onChange(value: T): void {
    this.value = value;
    this.validate();
  }

  /** Sets the value without a check, as a screen does when it fills or empties a field. */
  setValue(value: T): void {
    this.value = value;
  }

  validate(): boolean {
    const failed = this.checkers.map((check) => check(this.value)).find((m) => !!m);
    this.error = failed || '';
    return !this.error;
  }

  reset(): void {
    this.value = this.initial;
    this.error = '';
  }
}

export class FormState<F extends Record<string, FieldState<FieldValue>>> {
  constructor(readonly fields: F) {
    makeObservable(this, { reset: actionBound });
  }

  reset(): void {
    Object.values(this.fields).forEach((field) => field.reset());
  }
}

export interface SubmitResult<F extends Record<string, FieldState<FieldValue>>> {
  success: boolean;
  data: { [K in keyof F]: F[K]['value'] };
}

/** Submit validates every field, not only up to the first that fails. */
export function formWrapper<F extends Record<string, FieldState<FieldValue>>>(form: FormState<F>) {
  return {
    async submit(): Promise<SubmitResult<F>> {
      const entries = Object.entries(form.fields);
      const results = entries.map(([, field]) => field.validate());
      const data = Object.fromEntries(entries.map(([name, field]) => [name, field.value]));
      return { success: results.every(Boolean), data: data as SubmitResult<F>['data'] };
    },
  };
}
