/*
 * Keeps the three typed passwords and checks them on "Save", then toasts the first problem or
 * passes the change to the parent, which sends it. As the state is held here and not in the
 * fields, switching the section off and on again brings back what was typed.
 */
import { useState } from 'react';
import { PlainInput } from '@/components/PlainInput';
import type { PasswordChange } from '@/features/account/state/dashboard/types';
import { showShortToast } from '@/platform/toast';
import { ChangeSection } from './ChangeSection';
import { passwordChangeProblem } from './profileChecks';

interface Props {
  changePassword: (params: PasswordChange) => void;
}

/** "Change password": behind a switch, the current password, the new one twice and "Save". */
export const ChangePasswordSection = ({ changePassword }: Props) => {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const save = () => {
    const problem = passwordChangeProblem({ currentPassword, newPassword, confirmPassword });
    // The confirmation ends here: it has equalled the new password by this point, so the parent
    // receives only the current and the new one.
    if (problem !== undefined) showShortToast(problem);
    else changePassword({ currentPassword, newPassword });
  };

  return (
    <ChangeSection title="Change password" onSave={save}>
      <PlainInput isMultiline={false} isPassword placeholder="Current password" value={currentPassword} setUserInput={setCurrentPassword} />
      <PlainInput isMultiline={false} isPassword placeholder="New password" value={newPassword} setUserInput={setNewPassword} />
      <PlainInput isMultiline={false} isPassword placeholder="Confirm new password" value={confirmPassword} setUserInput={setConfirmPassword} />
    </ChangeSection>
  );
};
