import { firstFailedCheck } from '@/utils/firstFailedCheck';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  hasGender: boolean;
  hasBirthDate: boolean;
}

/** The first failed check of a profile save; undefined when it can be sent. */
export const profileSaveProblem = ({ firstName, lastName, hasGender, hasBirthDate }: ProfileFields): string | undefined =>
  firstFailedCheck([
    [firstName === '', 'Please enter first name'],
    [lastName === '', 'Please enter last name'],
    [!hasGender, 'Please select gender'],
    [!hasBirthDate, 'Please select date of birth'],
  ]);
