export { CheckBox, CheckBoxLabel, type CheckBoxProps } from './CheckBox';
