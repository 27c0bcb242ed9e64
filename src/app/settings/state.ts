// The profile slice of the app record: the profile form's contents and its error word. The stored profile is
// read into the form when the profile screen opens.
import { emptyProfile, type Profile } from '../details/profile-record';

export { emptyProfile, PROFILE_KEY, type Profile } from '../details/profile-record';

export interface ProfileState {
  draft: Profile;
  error: string;
}

export const restoreProfile = (): ProfileState => ({ draft: emptyProfile(), error: '' });
