// The image picker and the scaling of a photo: one piece of the web build, run with the first pick.
export { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
export { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
