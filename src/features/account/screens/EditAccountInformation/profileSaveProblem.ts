import { firstFailedCheck } from '@/utils/firstFailedCheck';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  hasGender: boolean;
}

/** The first failed check of a profile save; undefined when it can be sent. A date of birth is not required. */
export const profileSaveProblem = ({ firstName, lastName, hasGender }: ProfileFields): string | undefined =>
  firstFailedCheck([
    [firstName === '', 'Please enter first name'],
    [lastName === '', 'Please enter last name'],
    [!hasGender, 'Please select gender'],
  ]);
