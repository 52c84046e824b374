export {
  AddressFormFields,
  firstMarked,
  type AddressFormFieldsProps,
  type AddressInputKeys,
  type PlaceChoice,
} from './AddressFormFields';
