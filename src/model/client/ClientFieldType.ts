/** The wire names of the client field kinds; any other name is a plain text field. */
export const ClientFieldType = {
  text: 'text',
  textarea: 'textarea',
  email: 'email',
  phone: 'phone',
  digits: 'digits',
  date: 'date',
  checkbox: 'checkbox',
  select: 'select',
  country: 'country',
  state: 'state',
  cloud: 'cloud',
  static: 'static',
} as const;
