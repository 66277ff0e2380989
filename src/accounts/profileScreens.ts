/**
 * The own profile, its edit form and the password page come in one chunk: they share the
 * account icons, the underlined fields and the profile's records, which screens loaded in
 * chunks of their own would share through the chunk that loads with the app.
 */
export { EditProfileScree } from './edit-profile/EditProfileScree';
export { myProfileScreenBuilder } from './own-profile/ShowMyProfileScreen';
export { UpdatePasswordView } from './update-password/UpdatePasswordView';
