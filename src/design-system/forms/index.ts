export { CustomDropdown, CustomDropdownField, type CustomDropdownFieldProps, type CustomDropdownProps } from './CustomDropdown';
export { CustomForm, type CustomFormProps, FormSubmitFlatButton, type FormSubmitFlatButtonProps } from './CustomForm';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { CustomTextInputField, type CustomTextInputFieldProps } from './CustomTextInputField';
export { Checkbox, type FormCheckboxProps } from './FormCheckbox';
export { passwordRuleRows } from './passwordRules';
export { PasswordRulesComponent, type PasswordRulesComponentProps } from './PasswordRulesComponent';
export { type DropdownItem, useSelectModal } from './useSelectModal';
export {
  charStringFieldValidation,
  EMAIL_MAXIMUM_LENGTH,
  isStrictCognitoPassword,
  passwordFieldRequired,
  requiredEmailValidation,
  signInPasswordValidation,
  stringFieldRequired,
} from './validationRules';
