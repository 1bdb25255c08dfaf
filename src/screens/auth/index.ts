export { ChoiceBox, LocationBox } from './signupParts';
