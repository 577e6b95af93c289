// The profile menu and the legal documents with their texts: one piece of the web build, loaded
// the first time the menu opens (the documents open only from it).
export { LegalScreen } from '../../screens/profil/LegalScreen';
export { ProfilScreen } from '../../screens/profil/ProfilScreen';
