// The profile slice of the app record: the profile form's contents and its error word. The stored profile is
// read into the form when the profile screen opens.
export const PROFILE_KEY = 'profile';

export interface Profile {
  name: string;
  date: string;
  time: string;
  place: string;
}

export interface ProfileState {
  draft: Profile;
  error: string;
}

export const emptyProfile = (): Profile => ({ name: '', date: '', time: '', place: '' });

export const restoreProfile = (): ProfileState => ({ draft: emptyProfile(), error: '' });
