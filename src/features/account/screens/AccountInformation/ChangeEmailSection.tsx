/*
 * Keeps the two typed addresses, checks them on "Save", and either toasts the first problem or
 * passes a finished update to the parent, which sends it. The state sits here because
 * ChangeSection takes the fields off the screen when its switch goes off.
 */
import { useState } from 'react';
import { PlainInput } from '@/components/PlainInput';
import type { Customer, ProfileUpdate } from '@/records/customer';
import { showShortToast } from '@/platform/toast';
import { prepareCustomerInfo } from '@/utils/prepareCustomerInfo';
import { ChangeSection } from './ChangeSection';
import { emailChangeProblem } from './profileChecks';

interface Props {
  user: Customer;
  changeEmailPress: (body: ProfileUpdate) => void;
}

/** "Change email address": behind a switch, the new address twice and "Save". */
export const ChangeEmailSection = ({ user, changeEmailPress }: Props) => {
  const [email, setEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');

  const save = () => {
    const problem = emailChangeProblem(email, confirmEmail);
    if (problem !== undefined) showShortToast(problem);
    else changeEmailPress(prepareCustomerInfo({ user, email }));
  };

  return (
    <ChangeSection title="Change email address" onSave={save}>
      <PlainInput isMultiline={false} isEmail placeholder="Enter your email id" value={email} setUserInput={setEmail} />
      <PlainInput isMultiline={false} isEmail placeholder="Enter your confirm email id" value={confirmEmail} setUserInput={setConfirmEmail} />
    </ChangeSection>
  );
};
