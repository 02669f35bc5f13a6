// The editor and its success page share the editor's state: one chunk for both.
export { EditProfileScreen } from './EditProfileScreen';
export { EditProfileSuccessScreen } from './EditProfileSuccessScreen';
