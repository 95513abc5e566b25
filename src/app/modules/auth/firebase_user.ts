import type { AuthUser } from '../../../platform/auth';
import type { UserApp } from '../../data/model/firebase/user_app';

/** The user record made from the Firebase account itself (a sign-in, or a first creation). */
export function userAppFromFirebase(user: AuthUser): UserApp {
  return {
    id: user.uid,
    fullName: user.displayName,
    email: user.email,
    userRole: 'UserApp',
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
  };
}
