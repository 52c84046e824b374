import { useEffect, useState } from 'react';
import type { Customer } from '@/records/customer';
import { customerAttribute } from '@/utils/customerAttribute';

/** The customer record is read for the profile picture this long after it (or the screen) changes. */
export const PROFILE_IMAGE_DELAY_MS = 2000;

/**
 * The address of the customer's profile picture, read from the record 2 seconds after it (or the
 * screen) changes: the "profile_image" attribute, or the empty text without one. While signed out,
 * or with a record that has no attribute list, the picture stays as it was.
 */
export const useDelayedProfileImage = (user: Customer, token: string): string => {
  const [image, setImage] = useState('');
  useEffect(() => {
    const tokenAtStart = token;
    const timer = setTimeout(() => {
      if (tokenAtStart !== '' && user.custom_attributes) setImage(customerAttribute(user, 'profile_image'));
    }, PROFILE_IMAGE_DELAY_MS);
    return () => clearTimeout(timer);
    // The picture follows the record only; a new token alone does not re-read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
  return image;
};
