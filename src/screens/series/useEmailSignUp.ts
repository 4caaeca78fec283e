/**
 * The e-mail sign-up of a series header: the field's text, the validation error, and the send
 * that thanks only a confirmed sign-up (anything else keeps the text and says so).
 */
import { useLocalObservable } from 'mobx-react';

import { Toaster } from '@/components/Toaster';
import type { EmailCollectForm } from '@/core/api/formPost';
import { emailValidation } from '@/core/utils/validation';
import type { LoaderStore } from '@/stores/LoaderStore';

export const EMAIL_ERROR = 'Please enter valid email.';
export const THANK_YOU = 'Thank you.';
export const SIGN_UP_FAILED = 'Something Went wrong.';

export interface EmailSignUpForm {
  email: string;
  hasError: boolean;
  setHasError(flag: boolean): void;
  onTextChange(text: string): void;
}

export function useEmailSignUp(
  loaderStore: Pick<LoaderStore, 'showLoader' | 'hideLoader'>,
  send: (form: EmailCollectForm) => Promise<boolean>,
  slug: string | null | undefined,
) {
  // The initializer runs once per mounted component, so the typed text survives re-renders. MobX
  // binds the methods to this object, so they can be handed to an input as bare callbacks.
  const form = useLocalObservable<EmailSignUpForm>(() => ({
    email: '',
    hasError: false,
    setHasError(flag: boolean) {
      this.hasError = flag;
    },
    onTextChange(text: string) {
      this.email = text;
      // Any edit drops the error; the text is checked again at the next send.
      this.hasError = false;
    },
  }));

  const sendEmailForm = async () => {
    // An invalid address stops here, before the loader shows or a request goes out.
    if (!emailValidation(form.email)) {
      form.setHasError(true);
      return;
    }
    loaderStore.showLoader();
    const confirmed = await send({ dataField: slug ?? '', email: form.email });
    loaderStore.hideLoader();
    if (confirmed) {
      // Emptying the field happens only after a confirmed sign-up; a false answer leaves the text
      // in place for another try.
      form.onTextChange('');
      Toaster({ message: THANK_YOU });
    } else {
      Toaster({ message: SIGN_UP_FAILED, type: 'danger' });
    }
  };

  return { form, sendEmailForm };
}
