import { firstFailedCheck } from '@/utils/firstFailedCheck';
import { validateMobileNumber } from '@/utils/validators';

/** What an address form holds when its button is pressed; a choice is missing when none is marked. */
export interface AddressFormInput {
  firstName: string;
  lastName: string;
  contactNumber: string;
  hasDivision: boolean;
  hasCity: boolean;
  hasArea: boolean;
  address: string;
}

export const ADDRESS_FORM_TEXT = {
  FIRST_NAME: 'Please enter first name',
  LAST_NAME: 'Please enter last name',
  CONTACT_NUMBER: 'Please enter contact number',
  VALID_CONTACT_NUMBER: 'Please enter valid contact number',
  DIVISION: 'Please select division',
  CITY: 'Please select city',
  AREA: 'Please select area',
  ADDRESS: 'Please enter address',
} as const;

/**
 * The message of the first check the input fails, in the address forms' order; undefined when it
 * passes. A field is empty only when it is exactly the empty text: blanks pass.
 */
export const addressFormProblem = (input: AddressFormInput): string | undefined =>
  firstFailedCheck([
    [input.firstName === '', ADDRESS_FORM_TEXT.FIRST_NAME],
    [input.lastName === '', ADDRESS_FORM_TEXT.LAST_NAME],
    [input.contactNumber === '', ADDRESS_FORM_TEXT.CONTACT_NUMBER],
    [!validateMobileNumber(input.contactNumber), ADDRESS_FORM_TEXT.VALID_CONTACT_NUMBER],
    [!input.hasDivision, ADDRESS_FORM_TEXT.DIVISION],
    [!input.hasCity, ADDRESS_FORM_TEXT.CITY],
    [!input.hasArea, ADDRESS_FORM_TEXT.AREA],
    [input.address === '', ADDRESS_FORM_TEXT.ADDRESS],
  ]);
