import { defineMessages } from 'react-intl';

/** The texts under a field in error. */
export const errorMessages = defineMessages({
  required: { id: 'common.form.error.required', defaultMessage: 'This field is required' },
  email: { id: 'common.form.error.pattern.email', defaultMessage: 'Please input a valid email' },
  firstName: {
    id: 'common.form.error.pattern.firstName',
    defaultMessage: 'Please input a valid first name',
  },
  lastName: {
    id: 'common.form.error.pattern.lastName',
    defaultMessage: 'Please input a valid last name',
  },
});
